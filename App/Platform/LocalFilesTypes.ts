/** A folder of the app's own, by name, kept out of the device's backups or not. */
export type AppFolder = {
  readonly folder: string;
  readonly skipBackup: boolean;
};
