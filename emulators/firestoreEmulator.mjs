// An in-memory Firestore for the SDK's Node build, over gRPC. The server package answers reads,
// queries and commits; the SDK also needs the two streams it leaves out, added here: `Write`
// (every write of the client, answered with its commit time and transform results) and a
// `Listen` stream that serves many targets, added and removed over its life.
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';
import { createRequire } from 'node:module';

import { Server, ServerCredentials, status } from '@grpc/grpc-js';
import { FirestoreServiceV1Impl } from '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl/index.js';
import { FirestoreState, TimestampFromDate } from '@firestore-emulator/server';

const require = createRequire(import.meta.url);
const { BatchWriteResponse, ListenResponse, RunQueryResponse, TargetChangeTargetChangeType, WriteResponse } = require('@firestore-emulator/proto/dist/google/firestore/v1/firestore.js');
const { DocumentTransformFieldTransformServerValue } = require('@firestore-emulator/proto/dist/google/firestore/v1/write.js');

const errorStatus = (error) => ({ code: typeof error.code === 'number' ? error.code : status.INTERNAL, details: error.message });

// A response in its object form: the WebChannel front takes it as it is (a message's own
// `toObject` would add every unset member of a oneof), gRPC as the message.
const reply = (call, Message, object) => (call.writeObject ? call.writeObject(object) : call.write(Message.fromObject(object)));

function timeOf(date) {
  return TimestampFromDate(date).toObject();
}

// The value a field transform left in the written document, as the SDK expects it back.
function transformResults(state, write, date) {
  const document = state.getDocument(write.update.name);
  return write.update_transforms.map((transform) => {
    if (transform.set_to_server_value === DocumentTransformFieldTransformServerValue.REQUEST_TIME) {
      return { timestamp_value: timeOf(date) };
    }
    return document.getField(transform.field_path)?.toV1ValueObject() ?? { null_value: 0 };
  });
}

function applyWrite(state, write, date) {
  // The server package keeps the old fields on a set without a mask; a set replaces the document.
  const replaces = write.has_update && !write.has_update_mask && !write.has_current_document;
  if (replaces) {
    const existing = state.getDocument(write.update.name);
    if (existing.metadata.hasExist) existing.fields = {};
  }
  state.writeV1Document(date, write);
  return {
    update_time: timeOf(date),
    transform_results: write.has_update ? transformResults(state, write, date) : [],
  };
}

class EmulatorService extends FirestoreServiceV1Impl {
  constructor(state) {
    super(state);
    this.state = state;
    // Collections (full resource names) whose listeners or writes are refused, as security rules refuse them.
    this.refusedCollections = new Set();
    this.refusedWrites = new Set();
  }

  Write(call) {
    const streamId = randomUUID();
    let tokens = 0;
    const nextToken = () => Buffer.from(String((tokens += 1)));
    let open = false;
    call.on('data', (request) => {
      if (!open) {
        // The handshake: the first request carries no writes and gets the stream's token.
        open = true;
        reply(call, WriteResponse, { stream_id: streamId, stream_token: nextToken() });
        if (request.writes.length === 0) return;
      }
      const date = new Date();
      const collectionOf = (write) => (write.has_update ? write.update.name : write.delete).replace(/\/[^/]+$/, '');
      if (request.writes.some((write) => this.refusedWrites.has(collectionOf(write)))) {
        call.emit('error', { code: status.PERMISSION_DENIED, details: 'Missing or insufficient permissions.' });
        return;
      }
      try {
        const results = request.writes.map((write) => applyWrite(this.state, write, date));
        reply(call, WriteResponse, { stream_id: streamId, stream_token: nextToken(), commit_time: timeOf(date), write_results: results });
      } catch (error) {
        call.emit('error', errorStatus(error));
      }
    });
    call.on('end', () => call.end());
  }

  // The Admin SDK's bulk writer (a recursive delete): each write applied on its own, each with its status.
  BatchWrite(call, callback) {
    const date = new Date();
    const outcomes = call.request.writes.map((write) => {
      try {
        return { result: applyWrite(this.state, write, date), status: { code: status.OK } };
      } catch (error) {
        return { result: {}, status: { code: errorStatus(error).code, message: error.message } };
      }
    });
    callback(null, BatchWriteResponse.fromObject({ write_results: outcomes.map((o) => o.result), status: outcomes.map((o) => o.status) }));
  }

  // A query of every document below a parent (the Admin SDK's recursive delete); others as the package runs them.
  RunQuery(call) {
    const { parent, structured_query: query } = call.request;
    if (!query.from[0]?.all_descendants) return super.RunQuery(call);
    const below = (document) =>
      Object.values(document.collections ?? {}).flatMap((collection) =>
        Object.values(collection.documents).flatMap((child) => [...(child.metadata.hasExist ? [child] : []), ...below(child)]),
      );
    const root = parent.endsWith('/documents') ? null : this.state.getDocument(parent);
    const found = root ? below(root) : [];
    const readTime = timeOf(new Date());
    for (const document of found) call.write(RunQueryResponse.fromObject({ document: document.toV1DocumentObject(), read_time: readTime }));
    call.write(RunQueryResponse.fromObject({ done: true, read_time: readTime }));
    call.end();
  }

  Listen(call) {
    const targets = new Map();
    const send = (object) => reply(call, ListenResponse, object);
    const targetChange = (type, ids, withTime = false) =>
      send({ target_change: { target_change_type: type, target_ids: ids, ...(withTime ? { read_time: timeOf(new Date()) } : {}) } });

    const documentsOf = (target) =>
      target.has_query
        ? this.state.v1Query(target.query.parent, target.query.structured_query)
        : target.documents.documents.map((name) => this.state.getDocument(name)).filter((doc) => doc.metadata.hasExist);

    // Sends what changed in one target since its last delivery, then a consistent point in time.
    const refresh = (targetId) => {
      const entry = targets.get(targetId);
      if (!entry) return;
      const current = new Map(documentsOf(entry.target).map((doc) => [doc.getPath(), doc.toV1DocumentObject()]));
      let changed = false;
      for (const [path, document] of current) {
        const seen = JSON.stringify(document);
        if (entry.sent.get(path) === seen) continue;
        entry.sent.set(path, seen);
        changed = true;
        send({ document_change: { document, target_ids: [targetId] } });
      }
      for (const path of [...entry.sent.keys()]) {
        if (current.has(path)) continue;
        entry.sent.delete(path);
        changed = true;
        send({ document_delete: { document: path, removed_target_ids: [targetId], read_time: timeOf(new Date()) } });
      }
      return changed;
    };

    const onChange = () =>
      setImmediate(() => {
        let changed = false;
        for (const targetId of targets.keys()) changed = refresh(targetId) || changed;
        if (changed) targetChange(TargetChangeTargetChangeType.NO_CHANGE, [], true);
      });
    const events = ['create-document', 'update-document', 'delete-document'];
    for (const event of events) this.state.emitter.on(event, onChange);
    const close = () => {
      for (const event of events) this.state.emitter.off(event, onChange);
      targets.clear();
    };

    const refused = (target) =>
      target.has_query && this.refusedCollections.has(`${target.query.parent}/${target.query.structured_query.from[0]?.collection_id}`);

    call.on('data', (request) => {
      if (request.has_add_target && refused(request.add_target)) {
        const cause = { code: status.PERMISSION_DENIED, message: 'Missing or insufficient permissions.' };
        send({ target_change: { target_change_type: TargetChangeTargetChangeType.REMOVE, target_ids: [request.add_target.target_id], cause } });
      } else if (request.has_add_target) {
        const target = request.add_target;
        targets.set(target.target_id, { target, sent: new Map() });
        targetChange(TargetChangeTargetChangeType.ADD, [target.target_id]);
        // A client resuming from its cache is sent the whole target again; the reset tells it to
        // drop what it held, so documents deleted meanwhile leave its cache too.
        if (target.resume_token?.length > 0 || target.has_read_time) targetChange(TargetChangeTargetChangeType.RESET, [target.target_id]);
        refresh(target.target_id);
        targetChange(TargetChangeTargetChangeType.CURRENT, [target.target_id], true);
        targetChange(TargetChangeTargetChangeType.NO_CHANGE, [], true);
      } else if (request.has_remove_target) {
        targets.delete(request.remove_target);
        targetChange(TargetChangeTargetChangeType.REMOVE, [request.remove_target]);
      }
    });
    call.on('end', () => {
      close();
      call.end();
    });
    call.on('cancelled', close);
    call.on('error', close);
  }
}

/** One in-memory database and the stream handlers over it, for either transport. */
export function createFirestoreEmulator() {
  const state = new FirestoreState();
  return { state, service: new EmulatorService(state) };
}

/** Serves the emulator over gRPC on host:port; resolves to a function that stops it. */
export async function startFirestoreEmulator(host, port, { service } = createFirestoreEmulator()) {
  const server = new Server();
  server.addService(FirestoreServiceV1Impl.definition, service);
  await new Promise((resolve, reject) =>
    server.bindAsync(`${host}:${port}`, ServerCredentials.createInsecure(), (error) => (error ? reject(error) : resolve())),
  );
  return () => server.forceShutdown();
}
