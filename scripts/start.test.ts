/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { connect, createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { freePort } from './freePort.mjs';

// Starting Metro takes a while, more so on a loaded machine.
const STARTUP_MS = 120_000;
/**
 * Twice the 5000 ms that start.mjs waits before it sends SIGKILL, so a group that ignores the
 * first signal still has time to go before the check gives up.
 */
const STOP_MS = 10_000;

/**
 * A completed connection means something is listening on the IPv4 loopback address. An error such
 * as a refused connection resolves to false instead of rejecting, so callers can poll without a
 * catch.
 */
function isOpen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Polls `check` with a 200 ms pause between tries. The check runs before the deadline is looked
 * at, so a condition that comes true during the last pause still passes. `what` is a function so
 * that the message is built at the moment of failure, with the output collected by then.
 */
async function until(
  check: () => Promise<boolean>,
  timeoutMs: number,
  what: () => string,
  gaveUp: () => boolean = () => false,
) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline || gaveUp()) throw new Error(`${what()} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

interface Started {
  script: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

function startScript(ports: { api: number; knowledge: number; metro: number }): Started {
  // Jest's NODE_ENV=test makes React Native's dev middleware refuse to start outside a mock.
  const env: Record<string, string | undefined> = {
    ...process.env,
    CI: '1',
    API_PORT: String(ports.api),
    KNOWLEDGE_PORT: String(ports.knowledge),
    RCT_METRO_PORT: String(ports.metro),
  };
  // `env` is a copy, so these deletions reach only the spawned script and Jest's own environment
  // stays as it was.
  delete env.NODE_ENV;
  delete env.JEST_WORKER_ID;
  const script = spawn(process.execPath, [join(__dirname, 'start.mjs')], {
    cwd: join(__dirname, '..'),
    env: env as NodeJS.ProcessEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both pipes have to be read all the time: a full pipe could block the servers, which inherit
  // these streams from the script. The text ends up in the failure messages.
  let output = '';
  script.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  script.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Subscribed right after the spawn, because `once` would wait forever for an exit that had
  // already happened. The code is null when a signal ended the script.
  const exited = once(script, 'exit').then(([code]) => code as number | null);
  return { script, output: () => output, exited };
}

async function freePorts() {
  return { api: await freePort(), knowledge: await freePort(), metro: await freePort() };
}

async function allClosed(ports: number[]) {
  const open = await Promise.all(ports.map(isOpen));
  return open.every((isPortOpen) => !isPortOpen);
}

let running: Started | undefined;
afterEach(() => {
  // A failed check must not leave the servers to the next test.
  if (running?.script.exitCode === null) running.script.kill('SIGKILL');
  running = undefined;
});

describe('npm start', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'closes every port it opened after one %s',
    async (signal) => {
      const ports = await freePorts();
      const all = [ports.api, ports.knowledge, ports.metro];
      running = startScript(ports);
      const { script, output, exited } = running;
      // The last argument ends the wait as soon as the script exits, so a failed start is reported
      // at once and not after two minutes.
      await until(
        async () => (await Promise.all(all.map(isOpen))).every(Boolean),
        STARTUP_MS,
        () => `ports ${all.join(', ')} not all open:\n${output()}`,
        () => script.exitCode !== null,
      );

      // Only the script gets the signal; it has to pass it on to both process groups. The
      // children's own exits then call `stop` again, where the `stopping` flag keeps the exit code
      // at 0.
      script.kill(signal);
      await until(
        () => allClosed(all),
        STOP_MS,
        () => `ports still open:\n${output()}`,
      );
      await expect(exited).resolves.toBe(0);
    },
    STARTUP_MS + 2 * STOP_MS,
  );

  it(
    'takes the app server down when the local servers fail, and says so in its exit code',
    async () => {
      const ports = await freePorts();
      // The knowledge port taken: the local servers exit at once.
      const squatter: Server = createServer();
      // The port must be held before the script starts, otherwise the local servers could take it
      // first.
      await new Promise<void>((resolve) => squatter.listen(ports.knowledge, '127.0.0.1', resolve));
      try {
        running = startScript(ports);
        const { output, exited } = running;
        let timer: NodeJS.Timeout | undefined;
        // The timer resolves to a text instead of rejecting, so a script that hangs shows up as a
        // readable value in the checks below.
        const code = await Promise.race([
          exited,
          new Promise((resolve) => (timer = setTimeout(resolve, STARTUP_MS, 'still running'))),
        ]);
        clearTimeout(timer);
        // Both checks are needed: 'still running' is not 0 either and would pass the first one
        // alone.
        expect(code).not.toBe(0);
        expect(code).not.toBe('still running');
        // The knowledge port is left out because this test itself still holds it.
        await until(
          () => allClosed([ports.api, ports.metro]),
          STOP_MS,
          () => `ports still open:\n${output()}`,
        );
      } finally {
        // In `finally`, so the port is released even when a check above throws.
        squatter.close();
      }
    },
    STARTUP_MS + 2 * STOP_MS,
  );
});
