// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ModelClass<T> = abstract new (...args: any[]) => T;

/** Holds one instance per model class; screens and routines look models up by class. */
export class ModelRegistry {
  private readonly models = new Map<ModelClass<unknown>, unknown>();

  register<T>(type: ModelClass<T>, instance: T): this {
    this.models.set(type, instance);
    return this;
  }

  has(type: ModelClass<unknown>): boolean {
    return this.models.has(type);
  }

  get<T>(type: ModelClass<T>): T {
    if (!this.models.has(type)) throw new Error(`No ${type.name} registered`);
    return this.models.get(type) as T;
  }

  /** The registered classes in registration order. */
  get types(): ModelClass<unknown>[] {
    return [...this.models.keys()];
  }
}
