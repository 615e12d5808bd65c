/* Starts the stand-in backend on 127.0.0.1, serving the web export beside it. */
import { join } from 'node:path';

import { startStubServer } from './server';

const { LOCAL_STUB_PORT } = require('../config/settings') as { LOCAL_STUB_PORT: number };

/**
 * The fallback applies only while STUB_PORT is unset: an empty string passes through ?? and Number
 * turns it into 0.
 */
const port = Number(process.env.STUB_PORT ?? LOCAL_STUB_PORT);
const staticDir = process.env.STUB_STATIC_DIR ?? join(__dirname, '..', 'dist');

startStubServer({ port, staticDir }).then(
  (server) => {
    process.stdout.write(`Fly Zorva stand-in backend and web app at ${server.origin}/\n`);
  },
  (error: Error) => {
    process.stderr.write(`The stand-in backend could not start on port ${port}: ${error.message}\n`);
    // Exit code 1 tells the script that launched this about the failed start.
    process.exit(1);
  },
);
