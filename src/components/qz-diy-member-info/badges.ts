// The identity badges packaged with the app, by name ("hehuoren-per-3").
const files = import.meta.glob<string>('@/static/images/*-per-*.svg', { eager: true, import: 'default' })

const byName: Record<string, string> = {}
for (const [path, url] of Object.entries(files)) byName[path.replace(/^.*\//, '').replace(/\.svg$/, '')] = url

export function badgePicture(name: string): string {
  return byName[name] ?? ''
}
