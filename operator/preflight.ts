// Checks made before the tool opens the database: the Admin SDK retries a wrong emulator address
// for about 45 s and takes seconds to give up on missing credentials, and then names neither
// FIRESTORE_EMULATOR_HOST nor GOOGLE_APPLICATION_CREDENTIALS. These checks fail at once, or after
// a short probe, saying what to set.
import { createPrivateKey } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parseHostPort } from '../leaderboard/hostPort';
import { WINNERS } from '../leaderboard/types';
import { quoted } from './board';
import { OperatorError, type Env, type Target } from './operator';

/** How long the emulator has to answer the probe: a local emulator answers in milliseconds. */
const PROBE_TIMEOUT_MS = 1500;

const EMULATOR_HINT =
  'set FIRESTORE_EMULATOR_HOST to the host:port that the emulator prints when it starts ' +
  '(npm start and npm run serve print theirs), or unset it to work on FIREBASE_PROJECT_ID';

const KEY_FILE_HINT =
  'set GOOGLE_APPLICATION_CREDENTIALS to the path of a service account key file of the project ' +
  '(JSON: Firebase console, Project settings, Service accounts, "Generate new private key")';

/** Fails with what to set when the tool could not reach its leaderboard as it is set up. */
export async function checkTarget(target: Target, env: Env): Promise<void> {
  if (target.emulator) await checkEmulator(target, target.emulator);
  else checkCredentials(target, env);
}

const errorCode = (error: unknown): string | undefined => {
  const { code, cause } = error as { code?: unknown; cause?: { code?: unknown } };
  const found = cause?.code ?? code;
  return typeof found === 'string' ? found : undefined;
};

async function checkEmulator(target: Target, hostPort: string) {
  let host: string;
  let port: number;
  try {
    ({ host, port } = parseHostPort(hostPort));
  } catch {
    throw new OperatorError(
      `FIRESTORE_EMULATOR_HOST is ${quoted(hostPort)}, which is not host:port: ${EMULATOR_HINT}.`,
    );
  }
  const where = `${host}:${port}`;
  // The board's own document, past the rules with the emulator's owner token: a Firestore
  // emulator answers it with the document or with Firestore's "not found".
  const url =
    `http://${where}/v1/projects/${encodeURIComponent(target.projectId)}/databases/(default)` +
    `/documents/${WINNERS}/${encodeURIComponent(target.docId)}`;
  let status: number;
  let body: unknown;
  try {
    const response = await fetch(url, {
      headers: { Authorization: 'Bearer owner' },
      signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
    });
    status = response.status;
    const text = await response.text();
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
  } catch (error) {
    const timedOut = error instanceof Error && error.name === 'TimeoutError';
    throw new OperatorError(
      timedOut
        ? `No answer from ${where} within ${PROBE_TIMEOUT_MS / 1000} s: ${EMULATOR_HINT}.`
        : `Nothing answers at ${where} (${errorCode(error) ?? String(error)}): start the ` +
            `emulator, or ${EMULATOR_HINT}.`,
    );
  }
  const answer = body as { name?: unknown; error?: { status?: unknown } } | undefined;
  const isFirestore =
    typeof answer?.error?.status === 'string' || (status < 300 && typeof answer?.name === 'string');
  if (!isFirestore) {
    throw new OperatorError(
      `${where} answers (HTTP ${status}), but not as a Firestore emulator: ${EMULATOR_HINT}.`,
    );
  }
}

/** Where gcloud keeps the credentials of `gcloud auth application-default login`. */
function gcloudCredentialsFile(env: Env): string {
  const name = 'application_default_credentials.json';
  if (env.CLOUDSDK_CONFIG) return path.join(env.CLOUDSDK_CONFIG, name);
  if (process.platform === 'win32' && env.APPDATA) return path.join(env.APPDATA, 'gcloud', name);
  return path.join(env.HOME || os.homedir(), '.config', 'gcloud', name);
}

// On Google Cloud's own machines and services, credentials come from the metadata server.
// METADATA_SERVER_DETECTION=none, which Google's auth library honours too, says not to ask it.
function onGoogleCloud(env: Env): boolean {
  if (env.METADATA_SERVER_DETECTION === 'none') return false;
  if (env.K_SERVICE || env.FUNCTION_TARGET || env.GAE_SERVICE) return true;
  try {
    return fs.readFileSync('/sys/class/dmi/id/product_name', 'utf8').startsWith('Google');
  } catch {
    return false;
  }
}

function checkCredentials(target: Target, env: Env) {
  const named = env.GOOGLE_APPLICATION_CREDENTIALS?.trim();
  if (named) return checkKeyFile(named, `GOOGLE_APPLICATION_CREDENTIALS names ${quoted(named)}`);
  const gcloud = gcloudCredentialsFile(env);
  if (fs.existsSync(gcloud)) {
    return checkKeyFile(gcloud, `gcloud's application default credentials, ${quoted(gcloud)},`);
  }
  if (onGoogleCloud(env)) return;
  throw new OperatorError(
    `No Google application credentials for project ${target.projectId}: GOOGLE_APPLICATION_CREDENTIALS ` +
      `is not set and ${quoted(gcloud)} is not there. ${capitalised(KEY_FILE_HINT)}, or sign in ` +
      'with `gcloud auth application-default login`; or set FIRESTORE_EMULATOR_HOST for a local emulator.',
  );
}

const capitalised = (text: string) => text[0]!.toUpperCase() + text.slice(1);
const isText = (value: unknown) => typeof value === 'string' && value.length > 0;

/** A credentials file that the Admin SDK can use, as far as can be told without the network. */
function checkKeyFile(file: string, what: string) {
  const fail = (why: string) => {
    throw new OperatorError(`${what}, which ${why}: ${KEY_FILE_HINT}.`);
  };
  let text = '';
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    fail(`cannot be read (${errorCode(error) ?? String(error)})`);
  }
  let key: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) fail('is not a JSON object');
    key = parsed as Record<string, unknown>;
  } catch (error) {
    if (error instanceof OperatorError) throw error;
    fail('is not JSON');
  }
  switch (key.type) {
    case 'service_account':
      if (!isText(key.client_email)) fail('has no client_email');
      try {
        createPrivateKey(String(key.private_key));
      } catch {
        fail('holds no usable private_key');
      }
      return;
    case 'authorized_user':
      if (!['client_id', 'client_secret', 'refresh_token'].every((field) => isText(key[field]))) {
        fail('lacks its client_id, client_secret or refresh_token');
      }
      return;
    case 'external_account':
    case 'external_account_authorized_user':
    case 'impersonated_service_account':
      return;
    default:
      fail(
        `is not a Google credentials file (its "type" is ${JSON.stringify(key.type) ?? 'missing'})`,
      );
  }
}
