export interface PhoneSettings {
  scheme: string;
  /** The build number: the version of both platforms' projects. */
  build: number;
  cleartextHosts: string[];
}
export declare function onLocalNetwork(host: string): boolean;
export declare function phoneSettings(settings: Record<string, string>): PhoneSettings;
export declare function writePhoneSettings(root: string, settings: Record<string, string>): PhoneSettings;
