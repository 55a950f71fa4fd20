// Starts the stand-in shop API and the app's dev server, and prints the address.
import { spawn } from 'node:child_process'

const children = []
/**
 * An exit with any code, 0 included, reaches stop(), so one server ending takes the other down
 * too. `code` is null when a signal ended the child, and that goes unreported.
 */
function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  children.push(child)
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) console.error(`${cmd} ${args.join(' ')} exited with ${code}`)
    stop()
  })
  return child
}
function stop() {
  // A child with a numeric exitCode has already ended and gets no signal.
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM')
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)

run('npx', ['tsx', 'mock-api/server.ts'], { PORT: '8787' })
run('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'])
setTimeout(() => console.log('\n  App: http://127.0.0.1:5173/  (stand-in API on http://127.0.0.1:8787)\n'), 1500)
