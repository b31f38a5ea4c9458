// What a store asks of the source behind it.
import type { Model, ModelType } from './model';

/** The fields a load sends, in the order they go out. */
export type Params = Record<string, unknown>;

export interface ReadResult<R extends Model<any> = Model<any>> {
  successful: boolean;
  records: R[];
  /** How many records the source holds in all, when the reply says. */
  total?: number;
}

/** What changed in a store since its last save. */
export interface Changes<R extends Model<any> = Model<any>> {
  /** Every record the store holds, in order. */
  all: readonly R[];
  created: readonly R[];
  /** Records changed since they were last saved, with the fields changed. */
  updated: ReadonlyMap<R, ReadonlySet<string>>;
  removed: readonly R[];
}

/** How a load came about. */
export interface ReadHow {
  /** The app loads of itself, not at the user's asking: a reply it cannot read fails without a word. */
  background?: boolean;
}

export interface Proxy {
  /** Local sources answer at once; remote ones with a promise. */
  read(model: ModelType<any>, params: Params, how?: ReadHow): ReadResult | Promise<ReadResult>;
}

export interface SavingProxy extends Proxy {
  /** Resolves with whether every write has landed. */
  save(changes: Changes): Promise<boolean>;
  /** Completes what a read could not give at once (secrets kept apart). */
  complete(records: readonly Model<any>[]): Promise<void>;
}

export function isSaving(proxy: Proxy): proxy is SavingProxy {
  return typeof (proxy as Partial<SavingProxy>).save === 'function';
}
