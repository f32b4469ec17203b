// Builds the app for the browser tests (the production build plus the test hooks), then runs them.
import { spawnSync } from 'node:child_process';

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

const outDir = process.env.E2E_OUT ?? 'dist-e2e';
run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { VITE_TEST_HOOKS: '1', VITE_SERVICE_HOST: '', VITE_ZARINPAL_HOST: '' });
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
