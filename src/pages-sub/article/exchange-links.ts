// The two outside exchanges the list page's tiles lead to; their addresses are
// build settings.
export interface ExchangeLink {
  name: string
  address: string
}

const setting = (value: unknown, fallback: string): string => (typeof value === 'string' && value ? value : fallback)

export const exchangeLinks: ExchangeLink[] = [
  { name: 'Ombrise', address: setting(import.meta.env.VITE_OMBRISE_URL, 'https://www.ombrise.com/') },
  { name: 'Tavelle', address: setting(import.meta.env.VITE_TAVELLE_URL, 'https://www.tavelle.com/') },
]
