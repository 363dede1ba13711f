// On the phone a picked photo is a file the network layer sends from its address: nothing
// to keep in memory.

export async function keepLocalFile(_uri: string, _file?: Blob): Promise<void> {}

export function localFileOf(_uri: string): Blob | undefined {
  return undefined;
}
