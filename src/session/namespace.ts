// The app's namespace object, `tarvola`, on the global object: the text
// tables, the application object and the free functions of the roads hang here.
type Namespace = Record<string, any>;

const root = globalThis as typeof globalThis & { tarvola?: Namespace };

export const tarvola: Namespace = (root.tarvola ??= {});
