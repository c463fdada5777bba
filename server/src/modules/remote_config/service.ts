import { promises as fs } from 'node:fs';

/**
 * The keys the client reads from its remote configuration and the JSON kind each travels as:
 * objects as their JSON text, version codes as whole numbers, store identifiers as texts.
 * Only these keys are ever sent, so nothing else an operator's file holds leaks out.
 */
const keyKinds = {
  subject_colors: 'objectText',
  onboarding_slides: 'objectText',
  parent_portal_about_content: 'objectText',
  APPLICATION_FORCE_UPDATE_VERSION_IOS: 'integer',
  APPLICATION_FORCE_UPDATE_VERSION_ANDROID: 'integer',
  APPLICATION_SOFT_UPDATE_VERSION_IOS: 'integer',
  APPLICATION_SOFT_UPDATE_VERSION_ANDROID: 'integer',
  app_store_url: 'text',
  play_store_url: 'text',
  en: 'objectText',
  SHARE_MESSAGE: 'objectText',
  premiumImages: 'objectText',
} as const satisfies Record<string, 'objectText' | 'integer' | 'text'>;

type RemoteConfigKey = keyof typeof keyKinds;

export type RemoteConfigDocument = Partial<Record<RemoteConfigKey, string | number>>;

export interface BuiltDocument {
  document: RemoteConfigDocument;
  /** Why values were left out; for the server log. */
  warnings: string[];
}

/** Larger than any sensible configuration; a bigger file is refused rather than read. */
const MAX_FILE_BYTES = 1024 * 1024;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object written in the file as it is or as its JSON text; anything else is `undefined`. */
function objectOf(value: unknown): Record<string, unknown> | undefined {
  if (isObject(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The interface texts must all be texts; other entries are dropped so the client keeps its own. */
function textsOnly(texts: Record<string, unknown>, warnings: string[]): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text === 'string') kept[key] = text;
    else warnings.push(`"en" text "${key}" is not a text; dropped`);
  }
  return kept;
}

/** The document the client receives, built from an operator's settings; wrong kinds dropped. */
export function buildDocument(settings: unknown): BuiltDocument {
  const warnings: string[] = [];
  const document: RemoteConfigDocument = {};
  if (!isObject(settings)) {
    return { document, warnings: ['the settings are not a JSON object; nothing is sent'] };
  }
  for (const [key, value] of Object.entries(settings)) {
    if (!Object.hasOwn(keyKinds, key)) {
      warnings.push(`unknown key "${key}"; dropped`);
      continue;
    }
    if (value === null) continue;
    const known = key as RemoteConfigKey;
    const kind = keyKinds[known];
    if (kind === 'integer') {
      if (Number.isInteger(value)) document[known] = value as number;
      else warnings.push(`"${key}" is not a whole number; dropped`);
    } else if (kind === 'text') {
      if (typeof value === 'string') document[known] = value;
      else warnings.push(`"${key}" is not a text; dropped`);
    } else {
      const object = objectOf(value);
      if (!object) warnings.push(`"${key}" is not a JSON object; dropped`);
      else document[known] = JSON.stringify(known === 'en' ? textsOnly(object, warnings) : object);
    }
  }
  return { document, warnings };
}

/**
 * Serves the operator's remote configuration from a JSON file. The file is read again when it
 * changes, so edits apply without a restart; without a file the document is empty and the
 * client keeps its built-in defaults.
 */
export class RemoteConfigService {
  private cached?: { version: string; document: RemoteConfigDocument };

  constructor(
    private readonly filePath: string,
    private readonly warn: (message: string) => void,
  ) {}

  async document(): Promise<RemoteConfigDocument> {
    let version: string;
    try {
      const stat = await fs.stat(this.filePath);
      version = `${stat.mtimeMs}:${stat.size}`;
      if (this.cached?.version === version) return this.cached.document;
      if (stat.size > MAX_FILE_BYTES) {
        this.warn(
          `remote config: ${this.filePath} is larger than ${MAX_FILE_BYTES} bytes; ignored`,
        );
        return this.remember(version, {});
      }
    } catch (error) {
      // No file: nothing is configured.
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') {
        this.warn(`remote config: ${this.filePath} cannot be read (${String(error)}); ignored`);
      }
      this.cached = undefined;
      return {};
    }
    let settings: unknown;
    try {
      settings = JSON.parse(await fs.readFile(this.filePath, 'utf8'));
    } catch (error) {
      this.warn(`remote config: ${this.filePath} is not readable JSON (${String(error)}); ignored`);
      return this.remember(version, {});
    }
    const built = buildDocument(settings);
    for (const warning of built.warnings) this.warn(`remote config: ${warning}`);
    return this.remember(version, built.document);
  }

  private remember(version: string, document: RemoteConfigDocument): RemoteConfigDocument {
    this.cached = { version, document };
    return document;
  }
}
