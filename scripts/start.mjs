// Development: both local servers with sample data, and the web app against them.
import { spawn } from 'node:child_process';

const apiPort = process.env.API_PORT ?? '4010';
const knowledgePort = process.env.KNOWLEDGE_PORT ?? '4011';
const env = {
  ...process.env,
  API_PORT: apiPort,
  KNOWLEDGE_PORT: knowledgePort,
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${apiPort}/api`,
  EXPO_PUBLIC_KNOWLEDGE_URL: process.env.EXPO_PUBLIC_KNOWLEDGE_URL ?? `http://127.0.0.1:${knowledgePort}/`,
};

const children = [
  spawn('npx', ['tsx', 'server/index.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--clear'], { stdio: 'inherit', env }),
];

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
