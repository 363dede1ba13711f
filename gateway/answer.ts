/** A success body: the app reads its payload at `data`. */
export const ok = <T>(data: T): { data: T } => ({ data });
