/** The options of a tab route that name it on the bar. */
export interface TabLabelOptions {
  tabBarLabel?: unknown;
  title?: string;
}

/** A tab's text: its label option, else its title option, else its route name. */
export function resolveTabLabel(options: TabLabelOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return routeName;
}
