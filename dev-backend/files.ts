/*
 * Takes in pictures for an account, a goal or on their own, and serves their bytes back by id.
 * Each upload handler settles who is calling, and where a target exists whether it is theirs,
 * before storeUpload checks and keeps the bytes, so a refused caller leaves no file behind. Only
 * then is the target's file id changed, so it never points at a file that failed the checks.
 */
import { authenticate, type Caller } from './auth';
import { JSON_API, type ApiRequest, type Backend, type Route } from './context';
import { ownGoal } from './goals';
import { HttpError, badRequest, forbidden, notFound } from './http';
import { fileResource } from './jsonapi';
import type { FileRecord } from './store';

// Uploads come as the file's bytes with a Content-Disposition naming the file; they are kept in
// memory and served back under /files/ without a token, as image views cannot send one.

const IMAGE_SIGNATURES: { mime: string; test: (bytes: Buffer) => boolean }[] = [
  {
    mime: 'image/png',
    // A body shorter than eight bytes yields a shorter slice, which compares unequal instead of
    // throwing.
    test: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { mime: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { mime: 'image/gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  { mime: 'image/bmp', test: (b) => b.subarray(0, 2).toString('latin1') === 'BM' },
];

/**
 * Lower-case letters only, which serveFile's address pattern relies on; storeUpload lowers the
 * name's extension before looking it up.
 */
const EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp']);

/**
 * A filename of "C:\pics\my cat.PNG" becomes "my_cat.PNG". A missing header is treated as an empty
 * text and fails the pattern.
 */
function fileNameOf(disposition: string | undefined): string {
  const match = /^file;\s*filename="([^"]*)"$/i.exec(disposition?.trim() ?? '');
  if (!match) throw badRequest('Content-Disposition must be: file; filename="<name>".');
  // Only the last path piece, in a safe alphabet.
  const name =
    match[1]
      .split(/[\\/]/)
      .pop()
      ?.replace(/[^A-Za-z0-9._-]/g, '_') ?? '';
  // A name that ends in a slash leaves an empty last piece and is refused here.
  if (name === '' || name.length > 200) throw badRequest('The file name is missing or too long.');
  return name;
}

/**
 * All checks come before the record is built, so a refused upload uses up no id.
 */
function storeUpload(request: ApiRequest, backend: Backend, caller: Caller): FileRecord {
  // Parameters after a semicolon are cut off before comparing.
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/octet-stream') {
    throw new HttpError(415, 'The file must be sent as application/octet-stream.');
  }
  const filename = fileNameOf(request.headers['content-disposition']);
  // "photo.JPG" gives "jpg"; a name without a dot gives an empty text, which the set does not
  // contain.
  const ext = filename.includes('.') ? filename.split('.').pop()!.toLowerCase() : '';
  if (!EXTENSIONS.has(ext))
    throw badRequest('Only files with the extensions jpg, jpeg, png, gif and bmp are allowed.');
  if (request.body.length === 0) throw badRequest('The file is empty.');
  // The stored mime type comes from the bytes, not from the name: PNG data sent as "a.jpg" keeps
  // the extension jpg but is served as image/png.
  const signature = IMAGE_SIGNATURES.find((each) => each.test(request.body));
  if (!signature) throw badRequest('The file is not a picture.');
  // Buffer.from copies the body, so the record does not share memory with the request.
  const file: FileRecord = {
    id: backend.store.newUuid(),
    fid: backend.store.nextId('fid'),
    ownerUid: caller.user.uid,
    filename,
    ext,
    mime: signature.mime,
    bytes: Buffer.from(request.body),
    created: backend.now(),
  };
  backend.store.files.set(file.id, file);
  return file;
}

const fileDocument = (backend: Backend, file: FileRecord) => ({
  status: 201,
  contentType: JSON_API,
  body: { jsonapi: { version: '1.0' }, data: fileResource(backend, file) },
});

function uploadAvatar(request: ApiRequest, backend: Backend) {
  const caller = authenticate(backend, request);
  const user = backend.store.userByUuid(request.params.id);
  // An unknown account answers "not found" before ownership is compared.
  if (!user) throw notFound('The user does not exist.');
  if (user.uid !== caller.user.uid)
    throw forbidden('Only the account itself may change its picture.');
  const file = storeUpload(request, backend, caller);
  user.pictureFileId = file.id;
  user.changed = backend.now();
  return fileDocument(backend, file);
}

function uploadGoalImage(request: ApiRequest, backend: Backend) {
  const { caller, goal } = ownGoal(request, backend);
  const file = storeUpload(request, backend, caller);
  goal.imageFileId = file.id;
  goal.changed = backend.now();
  return fileDocument(backend, file);
}

/**
 * Attaches the file to no record; the id in the answer is the caller's way to refer to it.
 */
function uploadImage(request: ApiRequest, backend: Backend) {
  const caller = authenticate(backend, request);
  return fileDocument(backend, storeUpload(request, backend, caller));
}

function serveFile(request: ApiRequest, backend: Backend): void {
  const match = /^([0-9a-f-]{36})\.([a-z]+)$/.exec(request.params.name);
  const file = match ? backend.store.files.get(match[1]) : undefined;
  // The extension must match as well as the id, so each file has one valid name.
  if (!file || file.ext !== match?.[2]) throw notFound('The file does not exist.');
  // A day of caching works because a new picture gets a new id and so a new address. Writing the
  // response here is why the handler returns nothing.
  request.res.writeHead(200, {
    'Content-Type': file.mime,
    'Content-Length': file.bytes.length,
    'Cache-Control': 'public, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
  });
  request.res.end(file.bytes);
}

export const fileRoutes: Route[] = [
  { method: 'POST', pattern: 'jsonapi/user/user/:id/user_picture', handler: uploadAvatar },
  { method: 'POST', pattern: 'jsonapi/node/habit/:id/field_goal_image', handler: uploadGoalImage },
  { method: 'POST', pattern: 'jsonapi/media/image/field_media_image', handler: uploadImage },
  { method: 'GET', pattern: 'files/:name', handler: serveFile },
];
