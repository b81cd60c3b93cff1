// Local development servers: `npx tsx server/index.ts` (ports from API_PORT and KNOWLEDGE_PORT).
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApiServer } from './apiServer';
import { FaultSwitch } from './faultSwitch';
import { createKnowledgeServer } from './knowledgeServer';
import { createQuestionBank, type BankOptions } from './questionBank';
import { RequestLog } from './requestLog';
import { UserStore } from './userStore';

/**
 * Loopback: the servers accept connections from this machine only.
 */
export const HOST = '127.0.0.1';
export const DEFAULT_API_PORT = 4010;
export const DEFAULT_KNOWLEDGE_PORT = 4011;

/**
 * A given option wins over the environment, which wins over the default. The fallbacks use "??",
 * so a port of 0 is kept.
 */
export interface StartServersOptions {
  /** 0 picks a free port; default API_PORT, else 4010. */
  apiPort?: number;
  /** 0 picks a free port; default KNOWLEDGE_PORT, else 4011. */
  knowledgePort?: number;
  /** Default: SAMPLE_BANK_SIZE questions when set, else the written sample questions only. */
  bank?: BankOptions;
  /** Serves the "/__test/…" control routes (request log, faults) on the API server; default TEST_CONTROL=1. */
  testControl?: boolean;
  /** Clock of the API server (tests move across days). */
  now?: () => number;
}

export interface RunningServers {
  apiPort: number;
  knowledgePort: number;
  /** The app's API base URL: ends in "/api". */
  apiUrl: string;
  /** The app's knowledge base URL: ends in "/". */
  knowledgeUrl: string;
  close(): Promise<void>;
}

/**
 * Unset and empty both give undefined, so the caller's "??" moves on to the default; text such as
 * "4010x" stops the start instead of becoming NaN.
 */
function envInt(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  if (!/^\d+$/.test(text)) throw new Error(`${name} must be a whole number, got "${text}"`);
  return Number(text);
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    // A port already in use is reported through this event, not thrown by listen, so the handler
    // must be in place first.
    server.once('error', reject);
    server.listen(port, HOST, () => {
      // Once listening, the promise is settled; a handler left here would swallow a later server
      // error.
      server.off('error', reject);
      // Asked from the socket, because with port 0 the real number is known only now.
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // After a failed start one server may never have listened; there is nothing to close then.
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    // close() stops new connections but waits for open ones. Ending them lets its callback run
    // even while a request hangs on a timeout fault.
    server.closeAllConnections();
  });
}

export async function startServers(options: StartServersOptions = {}): Promise<RunningServers> {
  const bank = createQuestionBank(
    options.bank ?? { size: envInt('SAMPLE_BANK_SIZE', process.env.SAMPLE_BANK_SIZE) },
  );
  // One store for both servers, so a token registered on the API is known to the knowledge server.
  // The log and the faults are shared in the same way.
  const users = new UserStore();
  const testControl = options.testControl ?? process.env.TEST_CONTROL === '1';
  const requestLog = testControl ? new RequestLog() : undefined;
  const faults = testControl ? new FaultSwitch() : undefined;

  const api = createApiServer({ bank, users, requestLog, faults, now: options.now });
  const knowledge = createKnowledgeServer({ users, requestLog, faults });
  // The second port can fail after the first is open; the catch then closes both, so a failed
  // start leaves nothing listening.
  try {
    const apiPort = await listen(
      api,
      options.apiPort ?? envInt('API_PORT', process.env.API_PORT) ?? DEFAULT_API_PORT,
    );
    const knowledgePort = await listen(
      knowledge,
      options.knowledgePort ?? envInt('KNOWLEDGE_PORT', process.env.KNOWLEDGE_PORT) ?? DEFAULT_KNOWLEDGE_PORT,
    );
    return {
      apiPort,
      knowledgePort,
      apiUrl: `http://${HOST}:${apiPort}/api`,
      knowledgeUrl: `http://${HOST}:${knowledgePort}/`,
      close: async () => {
        await Promise.all([closeServer(api), closeServer(knowledge)]);
      },
    };
  } catch (error) {
    await Promise.all([closeServer(api), closeServer(knowledge)]);
    throw error;
  }
}

async function main(): Promise<void> {
  const servers = await startServers();
  console.log(`API server:       ${servers.apiUrl}`);
  console.log(`Knowledge server: ${servers.knowledgeUrl}`);
  if (process.env.TEST_CONTROL === '1')
    console.log(`Test control:     http://${HOST}:${servers.apiPort}/__test/requests`);
  const stop = () => {
    servers.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Only when run directly: importing startServers, as the tests do, starts nothing.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
