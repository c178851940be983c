import { appConfig } from 'app/config/appConfig';
import { logEvent, setUser } from 'app/utils/analytics';
import { log, recordError, setProps } from 'app/utils/analytics/crashReporting';

export type EntityId = number | string;

/**
 * Who is signed in, as analytics and crash reports name the user. Only what identifies the account goes to
 * the outside suites; e-mail address, name and telephone number stay on the device.
 */
export type SessionUser = {
  readonly id?: number | string;
  readonly role?: string;
  readonly provider?: string;
};

/** The fields of a signed-in user record that the summary is built from. */
export interface SignedInUser {
  readonly id?: number | string | null;
  readonly role?: string | null;
  readonly provider?: string | null;
}

type CrashProperties = Readonly<Record<string, unknown>>;

function summarise(user: SignedInUser): SessionUser {
  const { id, role, provider } = user;
  return {
    ...(id != null && { id }),
    ...(role != null && { role }),
    ...(provider != null && { provider }),
  };
}

/** The signed-in user's summary and the last visited entities, for the length of the run. */
export class SessionTracker {
  static readonly instance = new SessionTracker();

  user: SessionUser = {};
  visitedEntity: EntityId[] = [];

  /** Appends a visit; once the journey is full, the oldest visit goes first. Repeats are kept. */
  static setVisitedEntity(entityId: EntityId): void {
    const journey = [...SessionTracker.instance.visitedEntity, entityId];
    SessionTracker.instance.visitedEntity = journey.slice(
      Math.max(journey.length - appConfig.RECOMMENDATION_JOURNEY_LENGTH, 0),
    );
  }

  /** The journey sent with recommendation requests: the ids oldest first, joined by ",". */
  static getVisitedEntity(): string {
    return SessionTracker.instance.visitedEntity.join(',');
  }

  static handleLogin(user: SignedInUser | null | undefined): void {
    if (!user) return;
    const summary = summarise(user);
    SessionTracker.instance.user = summary;
    logEvent('log_in', summary);
    setUser(summary);
  }

  static reportError(code: number | string, error: unknown, properties: CrashProperties = {}): void {
    setProps({ ...properties, uid: SessionTracker.instance.user.id });
    recordError(code, error);
  }

  static logError(message: string, properties: CrashProperties = {}): void {
    setProps({ ...properties, uid: SessionTracker.instance.user.id });
    log(message);
  }

  /** Tests only: forget the user and the journey. */
  static resetForTests(): void {
    SessionTracker.instance.user = {};
    SessionTracker.instance.visitedEntity = [];
  }
}

export default SessionTracker;
