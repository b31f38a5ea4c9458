export interface Devshop {
  url: string;
  close(): Promise<void>;
}
export declare function startDevshop(options?: { port?: number; serve?: string }): Promise<Devshop>;
