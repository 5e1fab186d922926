// The browser SDK's transport in front of the in-memory Firestore: WebChannel over HTTP/1.1.
// Each channel (one per `Listen` or `Write` stream) is a session: the client posts its messages
// on the forward channel (form-encoded `reqN___data__`, proto3 JSON) and holds a GET open (the
// back channel) on which the server streams numbered arrays, each chunk prefixed by its length.
// Every session drives the same stream handlers the gRPC server runs, through a call-shaped
// object, so both transports share one implementation.
import { EventEmitter } from 'node:events';
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';

import { fromProtoJson, toProtoJson } from './protoJson.mjs';

const require = createRequire(import.meta.url);
const { ListenRequest, WriteRequest } = require('@firestore-emulator/proto/dist/google/firestore/v1/firestore.js');
const { StructuredQuery } = require('@firestore-emulator/proto/dist/google/firestore/v1/query.js');

const REQUESTS = { Listen: ListenRequest, Write: WriteRequest };
const GRPC_STATUS = ['OK', 'CANCELLED', 'UNKNOWN', 'INVALID_ARGUMENT', 'DEADLINE_EXCEEDED', 'NOT_FOUND', 'ALREADY_EXISTS',
  'PERMISSION_DENIED', 'RESOURCE_EXHAUSTED', 'FAILED_PRECONDITION', 'ABORTED', 'OUT_OF_RANGE', 'UNIMPLEMENTED', 'INTERNAL',
  'UNAVAILABLE', 'DATA_LOSS', 'UNAUTHENTICATED'];

const chunk = (arrays) => {
  const text = JSON.stringify(arrays);
  return `${text.length}\n${text}`;
};

class Session {
  constructor(method, service) {
    this.id = randomUUID();
    // Array 0 is the handshake's; `sent` is the last array id written to a back channel.
    this.nextArrayId = 1;
    this.sent = 0;
    this.lastMessageId = -1;
    this.pending = [];
    this.backChannel = null;
    this.call = new EventEmitter();
    this.call.writeObject = (response) => this.push([toProtoJson(response)]);
    this.call.end = () => this.push(['close']);
    this.call.on('error', (error) => {
      if (error?.details === undefined) return;
      this.push([{ error: { code: error.code, status: GRPC_STATUS[error.code] ?? 'UNKNOWN', message: error.details } }]);
    });
    this.Request = REQUESTS[method];
    service[method](this.call);
  }

  /** The posted messages, each once: the client posts again what it believes lost. */
  receive(form) {
    const count = Number(form.get('count') ?? 0);
    const offset = Number(form.get('ofs') ?? 0);
    for (let index = 0; index < count; index += 1) {
      const messageId = offset + index;
      const data = form.get(`req${index}___data__`);
      if (messageId <= this.lastMessageId || data === null) continue;
      this.lastMessageId = messageId;
      this.call.emit('data', this.Request.fromObject(fromProtoJson(JSON.parse(data))));
    }
  }

  push(payload) {
    this.pending.push([this.nextArrayId, payload]);
    this.nextArrayId += 1;
    this.flush();
  }

  /** Forgets what the client has acknowledged; sends the rest down the open back channel. */
  acknowledge(arrayId) {
    this.pending = this.pending.filter(([id]) => id > arrayId);
  }

  flush() {
    const channel = this.backChannel;
    if (!channel || this.pending.length === 0) return;
    channel.response.write(chunk(this.pending));
    this.sent = this.pending[this.pending.length - 1][0];
    // A long-polling client takes one answer per request.
    if (channel.longPoll) this.closeBackChannel();
  }

  openBackChannel(response, longPoll) {
    this.closeBackChannel();
    this.backChannel = { response, longPoll };
    response.on('close', () => {
      if (this.backChannel?.response === response) this.backChannel = null;
    });
    if (this.pending.length > 0) this.flush();
    // A first chunk at once tells the client that no proxy buffers the stream.
    else if (!longPoll) this.push(['noop']);
  }

  closeBackChannel() {
    this.backChannel?.response.end();
    this.backChannel = null;
  }

  close() {
    this.closeBackChannel();
    this.call.emit('end');
  }
}

function corsHeaders(request) {
  const origin = request.headers.origin;
  return origin
    ? {
        'access-control-allow-origin': origin,
        'access-control-allow-credentials': 'true',
        'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        vary: 'Origin',
      }
    : {};
}

async function formOf(request) {
  let body = '';
  for await (const part of request) body += part;
  return new URLSearchParams(body);
}

// The ids of the documents of one collection (a full resource name), for tests to look into the store.
function documentIds(state, collectionName) {
  const cut = collectionName.lastIndexOf('/');
  const query = StructuredQuery.fromObject({ from: [{ collection_id: collectionName.slice(cut + 1) }] });
  return state.v1Query(collectionName.slice(0, cut), query).map((document) => document.getPath().split('/').pop());
}

/**
 * Serves WebChannel on host:port for the emulator's `service` over its `state`. `setOffline` cuts
 * the port as a lost connection does: open requests are dropped and new ones refused until it is
 * set back. From another process: `/emulator/network?offline=1|0`;
 * `/emulator/documents?path=<collection>` lists a collection's document ids;
 * `/emulator/refuse-listen?path=<collection>` and `/emulator/refuse-write?path=<collection>`
 * refuse its listeners or writes from then on. `controls` adds more such paths: each takes the
 * query's parameters and answers once its promise has settled.
 */
export async function startWebChannelFront({ service, state }, host, port, controls = {}) {
  const sessions = new Map();
  const sockets = new Set();
  let offline = false;

  // `spared`: the socket that asked, so that it gets its answer.
  const setOffline = (value, spared = null) => {
    offline = value;
    if (!value) return;
    for (const session of sessions.values()) session.close();
    sessions.clear();
    for (const socket of sockets) if (socket !== spared) socket.destroy();
  };

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', `http://${host}`);
    // The test's own requests close their connection, so a cut never meets one of them.
    if (url.pathname === '/emulator/network') {
      setOffline(url.searchParams.get('offline') === '1', request.socket);
      response.writeHead(200, { 'content-type': 'text/plain', connection: 'close' }).end(offline ? 'offline' : 'online');
      return;
    }
    const control = controls[url.pathname];
    if (control) {
      const done = await Promise.resolve(control(url.searchParams)).then(() => true, (error) => (console.error(error), false));
      response.writeHead(done ? 200 : 500, { 'content-type': 'text/plain', connection: 'close' }).end(done ? 'done' : 'failed');
      return;
    }
    const refusal = { '/emulator/refuse-listen': service.refusedCollections, '/emulator/refuse-write': service.refusedWrites }[url.pathname];
    if (refusal) {
      refusal.add(url.searchParams.get('path') ?? '');
      response.writeHead(200, { 'content-type': 'text/plain', connection: 'close' }).end('refused');
      return;
    }
    if (url.pathname === '/emulator/documents') {
      const ids = documentIds(state, url.searchParams.get('path') ?? '');
      response.writeHead(200, { 'content-type': 'application/json', connection: 'close' }).end(JSON.stringify(ids));
      return;
    }
    if (offline) {
      request.socket.destroy();
      return;
    }
    const headers = { ...corsHeaders(request), 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, headers).end();
      return;
    }
    const method = /^\/google\.firestore\.v1\.Firestore\/(Listen|Write)\/channel$/.exec(url.pathname)?.[1];
    if (!method) {
      response.writeHead(404, headers).end('Not found');
      return;
    }
    const params = url.searchParams;
    const sid = params.get('SID');
    if (!sid) {
      const session = new Session(method, service);
      sessions.set(session.id, session);
      session.receive(await formOf(request));
      response.writeHead(200, headers).end(chunk([[0, ['c', session.id, '', 8, 14]]]));
      return;
    }
    const session = sessions.get(sid);
    if (!session) {
      response.writeHead(400, headers).end('Unknown SID');
      return;
    }
    if (params.has('AID')) session.acknowledge(Number(params.get('AID')));
    if (params.get('TYPE') === 'terminate') {
      sessions.delete(sid);
      session.close();
      response.writeHead(200, headers).end();
      return;
    }
    if (params.get('RID') === 'rpc') {
      response.writeHead(200, headers);
      session.openBackChannel(response, params.get('CI') === '1');
      return;
    }
    session.receive(await formOf(request));
    response.writeHead(200, headers).end(chunk([1, session.sent, 0]));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return {
    setOffline,
    stop: () =>
      new Promise((resolve) => {
        setOffline(true);
        server.close(() => resolve());
      }),
  };
}
