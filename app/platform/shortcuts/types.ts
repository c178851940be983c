/** A launcher shortcut: a long press on the application's icon offers it, and choosing it opens its link. */
export interface LauncherShortcut {
  readonly id: string;
  readonly shortLabel: string;
  readonly longLabel: string;
  /** The resource folder of the icon, "drawable" on Android. */
  readonly iconFolderName: string;
  readonly iconName: string;
  /** The link the application is opened with. */
  readonly link: string;
}

export type Unsubscribe = () => void;

export interface LauncherShortcutService {
  /** Whether the launcher holds a shortcut with this id; rejects when the launcher cannot tell. */
  exists(id: string): Promise<boolean>;
  /** Adds the shortcut, replacing one with the same id. */
  add(shortcut: LauncherShortcut): Promise<void>;
  /** Hears the link of every shortcut chosen while the application runs. */
  onShortcutOpened(listener: (link: string) => void): Unsubscribe;
}
