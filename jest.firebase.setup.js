// The SDK's Node build calls fetch; Jest's node environment gets undici's, as Node has it.
const { fetch, Headers, Request, Response } = require('./emulators/node_modules/undici');

Object.assign(globalThis, { fetch, Headers, Request, Response });
