// The design system's thirteen primitive components.
export { Badge, NotificationBadge, StatusDot, Tag, StreakBadge } from '@/design/Badge';
export { Button, IconButton } from '@/design/Button';
export { Card, FeatureCard, StatCard } from '@/design/Card';
export { Input, TextArea, SearchInput } from '@/design/Input';
