import type { Plugin } from 'vite';
import { SERVER_SECRET_NAMES, SETTING_NAMES } from '../../app/config/settingNames.ts';

type Environment = Readonly<Record<string, string | undefined>>;

/** The settings the application reads, as the environment holds them; nothing else of it. */
export function embeddedSettings(environment: Environment): Record<string, string> {
  return Object.fromEntries(
    SETTING_NAMES.flatMap((name) => {
      const value = environment[name];
      return value === undefined ? [] : [[name, value]];
    }),
  );
}

/** Fails with the reason when a server-side secret is set: the build would ship it to every device. */
export function refuseServerSecrets(environment: Environment): void {
  const set = SERVER_SECRET_NAMES.filter((name) => (environment[name] ?? '').trim() !== '');
  if (set.length === 0) return;
  const one = set.length === 1;
  throw new Error(
    `The build stops: ${set.join(' and ')} ${one ? 'is' : 'are'} set. ${one ? 'It is a server-side secret' : 'They are server-side secrets'}, ` +
      `and every device that installs the app could read ${one ? 'it' : 'them'} in its code. Leave ${one ? 'it' : 'them'} ` +
      `empty (in the environment and in .env) and keep ${one ? 'it' : 'them'} on the server that calls the service.`,
  );
}

/**
 * Gives the application its settings as one constant (`__BUILD_SETTINGS__`) holding only the names it reads,
 * in place of Vite's `import.meta.env`, which holds every `VITE_` variable of the environment. A build stops
 * while a server-side secret is set.
 */
export function buildSettings(environment: Environment = process.env): Plugin {
  return {
    name: 'quenvale:build-settings',
    config(_config, { command }) {
      if (command === 'build') refuseServerSecrets(environment);
      return { define: { __BUILD_SETTINGS__: JSON.stringify(embeddedSettings(environment)) } };
    },
  };
}
