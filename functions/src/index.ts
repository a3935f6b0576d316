/**
 * The deployed server side: one trigger per request queue, one callable per server function and
 * the public profile mirror, all running the handlers of ../server/deploy over the Admin SDK's
 * database. Only wiring lives here; the rules of every request are in ../server.
 *
 * Settings (see .env.example): FUNCTIONS_REGION, CALLABLES_REGION, DATABASE_INSTANCE, DATABASE_URL,
 * FACE_SERVICE_REGION; secrets: FACE_SERVICE_ACCESS_KEY_ID, FACE_SERVICE_SECRET_ACCESS_KEY.
 */
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getDatabase, getDatabaseWithUrl } from 'firebase-admin/database';
import { defineSecret } from 'firebase-functions/params';
import { onValueCreated, onValueWritten } from 'firebase-functions/v2/database';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { setDatabasePort } from '@/platform/database/select';

import { AdminDatabase, type AdminDatabaseLike } from '../../server/deploy/adminDatabase';
import {
  CALLABLE_NAMES,
  CallRefused,
  deliverRequest,
  mirrorPublicProfile,
  runCallable,
  type EmailOfUser,
} from '../../server/deploy/handlers';
import { setFaceServiceClient } from '../../server/functions/faceMatch';
import { QUEUE_NAMES } from '../../server/queues';
import { createFaceService } from './faceService';

/** The triggers' region: the Realtime Database's. */
const region = process.env.FUNCTIONS_REGION || 'us-central1';
/** The callables' region: the one the app's functions adapter calls (the SDK's default). */
const callableRegion = process.env.CALLABLES_REGION || 'us-central1';
/**
 * The database instance the triggers listen to. Left empty, a trigger would listen on every
 * instance of the project; it is the project's default instance then.
 */
const project = process.env.GCLOUD_PROJECT || process.env.GCP_PROJECT || '';
const instance = process.env.DATABASE_INSTANCE || (project ? `${project}-default-rtdb` : undefined);

/**
 * The face service's region; set, "matchFaces" is deployed with the service's key pair, which
 * lives in Secret Manager only. Unset, the callable refuses: the app compares on the device.
 */
const faceRegion = process.env.FACE_SERVICE_REGION || '';
const faceKeys = faceRegion
  ? { id: defineSecret('FACE_SERVICE_ACCESS_KEY_ID'), secret: defineSecret('FACE_SERVICE_SECRET_ACCESS_KEY') }
  : null;
let faceReady = false;

/** Gives "matchFaces" its face service on its first call, from the secrets bound to it. */
function faceServiceReady(): void {
  if (faceReady || !faceKeys) return;
  const accessKeyId = faceKeys.id.value();
  const secretAccessKey = faceKeys.secret.value();
  if (!accessKeyId || !secretAccessKey) return;
  setFaceServiceClient(createFaceService({ region: faceRegion, accessKeyId, secretAccessKey }));
  faceReady = true;
}

let installed = false;

/** Puts the Admin SDK's database behind the app's database port, once per instance. */
function ready(): void {
  if (installed) return;
  const app = initializeApp();
  const url = process.env.DATABASE_URL;
  // getDatabase takes no address: a named database is reached through getDatabaseWithUrl.
  const database = url ? getDatabaseWithUrl(url, app) : getDatabase(app);
  setDatabasePort(new AdminDatabase(database as unknown as AdminDatabaseLike));
  installed = true;
}

const emailOf: EmailOfUser = async (uid) => {
  try {
    const user = await getAuth().getUser(uid);
    // A password account's address counts once its owner followed the confirmation link; Google
    // and Apple confirm theirs (the rules ask the same of the token).
    const providers = (user.providerData ?? []).map((info) => info.providerId);
    const confirmed = user.emailVerified === true || !providers.includes('password');
    return { email: user.email ?? null, official: user.customClaims?.official === true, confirmed };
  } catch (error) {
    if ((error as { code?: string }).code === 'auth/user-not-found') return null;
    throw error;
  }
};

/** The deployed functions by name; the bundle exports this object as the module itself. */
export const functions: Record<string, unknown> = {};

// One trigger per queue, retried while a delivery throws (writes failed, or held elsewhere).
for (const queue of QUEUE_NAMES) {
  functions[`queue_${queue}`] = onValueCreated(
    { ref: `/${queue}/{key}`, instance, region, retry: true },
    async (event) => {
      ready();
      await deliverRequest(queue, event.params.key, { authType: event.authType, authId: event.authId }, emailOf);
    },
  );
}

// The callables, under the names the app calls, in the region its functions adapter calls.
for (const name of CALLABLE_NAMES()) {
  const face = name === 'matchFaces' && faceKeys;
  const options = face
    ? { region: callableRegion, secrets: [faceKeys.id, faceKeys.secret] }
    : { region: callableRegion };
  functions[name] = onCall(options, async (request) => {
    ready();
    if (face) faceServiceReady();
    try {
      return await runCallable(name, request.data, request.auth ?? null);
    } catch (error) {
      if (error instanceof CallRefused) throw new HttpsError(error.code, error.message);
      throw error;
    }
  });
}

// Keeps "Public_Profiles/<key>" in step with "Emails/<key>".
functions.publicProfile = onValueWritten({ ref: '/Emails/{key}', instance, region }, async (event) => {
  ready();
  await mirrorPublicProfile(event.params.key);
});
