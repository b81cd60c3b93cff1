// Development: both local servers with sample data, and the web app against them.
// Each child leads its own process group, so stopping this script stops the servers that `npx` starts
// under it too (a signal to the wrapper alone would leave them holding their ports).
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

// No terminal input: a process outside the terminal's foreground group is stopped when it reads it.
const options = { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true };
const children = [
  spawn('npx', ['tsx', 'server/index.ts'], options),
  spawn('npx', ['expo', 'start', '--web', '--clear'], options),
];

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false; // the group is gone
  }
}

const GRACE_MS = 5000;
let stopping = false;
function stop(exitCode, signal = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  process.exitCode = exitCode;
  for (const child of children) signalGroup(child, signal);
  const killAt = Date.now() + GRACE_MS;
  const timer = setInterval(() => {
    // Signal 0 only asks whether any process of the group is left.
    const left = children.filter((child) => signalGroup(child, 0));
    if (left.length === 0) clearInterval(timer);
    else if (Date.now() > killAt) for (const child of left) signalGroup(child, 'SIGKILL');
  }, 100);
}

process.on('SIGINT', () => stop(0, 'SIGINT'));
process.on('SIGTERM', () => stop(0, 'SIGTERM'));
// Whatever ends this script, nothing it started outlives it.
process.on('exit', () => {
  for (const child of children) signalGroup(child, 'SIGKILL');
});
for (const child of children) {
  child.on('exit', (code) => stop(code ?? 1));
}
