import type { Component } from 'vue'

// Decoration key → lazily loaded widget. A new widget joins with one line;
// pages never list widgets themselves (each page passes its own key set).
export type WidgetLoader = () => Promise<{ default: Component }>

export const widgetRegistry: Record<string, WidgetLoader> = {
}
