import { eventAction } from '../actions/makeAction';
import { ACCOUNT_FIELD, type DocumentStorage } from './documentStorage';

/**
 * Stored documents belong to the account that wrote them. A start without that account's
 * session keeps their account data out of the store and as stored; the next sign-in decides:
 * the same account gets it back, another one replaces it.
 */

/** Held data of one account, by document, handed back to the store at that account's sign-in. */
export interface RestoredAccountData {
  documents: Record<string, Record<string, unknown>>;
}

export const STORED_ACCOUNT = {
  RESTORED: eventAction<RestoredAccountData>('RESTORE STORED ACCOUNT DATA'),
} as const;

/** A restored session, and its account when known (an older build did not record it). */
export interface RestoredSession {
  signedIn: boolean;
  account: string | null;
}

/** An owner no account has: data of an older build that did not record whose it was. */
export const UNKNOWN_OWNER = '\u0000unknown';

/**
 * Whether a document's account data may come back into the store: it holds none, or it is the
 * data of the account whose session was restored.
 */
export function isOwnData(owner: string | null, sessionAccount: string | null): boolean {
  return owner === null || owner === '' || owner === sessionAccount;
}

function createDocumentAccounts() {
  let readCurrent: () => string | null = () => null;
  let settleSession: (session: RestoredSession) => void = () => undefined;
  let sessionAtStart = Promise.resolve<RestoredSession>({ signedIn: false, account: null });
  const documents = new Map<string, DocumentStorage>();
  return {
    /** The account whose data the store holds now (what each write records). */
    current: () => readCurrent(),
    /** A store being built: where its account is read, and a new restore of the session. */
    startLaunch(current: () => string | null) {
      readCurrent = current;
      sessionAtStart = new Promise((resolve) => {
        settleSession = resolve;
      });
    },
    /** The session that the restore of document "root" brought back. */
    restoredSession: (session: RestoredSession) => settleSession(session),
    sessionAtStart: () => sessionAtStart,
    register(key: string, document: DocumentStorage) {
      documents.set(key, document);
    },
    /**
     * Someone signed in as `account`: what the documents hold of that account comes back, what
     * they hold of another is written over.
     */
    settle(account: string, onError: (error: unknown) => void): RestoredAccountData | null {
      const restored: RestoredAccountData = { documents: {} };
      for (const [key, document] of documents) {
        const held = document.held();
        if (!held) continue;
        const own = held.account === account;
        const { [ACCOUNT_FIELD]: _owner, ...fields } = held.fields;
        if (own) restored.documents[key] = fields;
        document.release(!own).catch(onError);
      }
      return Object.keys(restored.documents).length > 0 ? restored : null;
    },
  };
}

export const documentAccounts = createDocumentAccounts();
