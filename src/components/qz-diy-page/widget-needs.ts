// What a widget fetches the moment its code runs (the rich text's sanitiser): a
// slot of the first screen asks for it beside the widget's own chunk, not after
// it. Apart from the registry, so that a page's stand-in registry needs no copy.
export const widgetNeeds: Readonly<Record<string, () => Promise<unknown>>> = {
  rich_text: () => import('@/utils/sanitize'),
}
