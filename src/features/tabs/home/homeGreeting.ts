/** The dashboard greets everyone by this name; no user name is read. */
export const GREETING_NAME = 'Friend';

/** Greeting line by the local hour (0-23). Late night and small hours share "Welcome back". */
export function getGreetingLine(hour: number): string {
  if (hour >= 5 && hour < 12) return 'Good morning';
  if (hour >= 12 && hour < 17) return 'Good afternoon';
  if (hour >= 17 && hour < 21) return 'Good evening';
  return 'Welcome back';
}

export function getWelcomeLine(): string {
  return `Welcome back, ${GREETING_NAME}`;
}
