/** `active`: the application is in front of the user; `background`: something else is. */
export type AppStateStatus = 'active' | 'background';

export type Unsubscribe = () => void;

/** The application's foreground state. */
export interface ForegroundState {
  readonly currentState: AppStateStatus;
  /** Called with every new state; a state is reported once, however often the system repeats it. */
  onChange(listener: (state: AppStateStatus) => void): Unsubscribe;
}
