/** Splits "host:port" (the port being the part after the last colon). */
export function parseHostPort(hostPort: string): { host: string; port: number } {
  const at = hostPort.lastIndexOf(':');
  const port = Number(hostPort.slice(at + 1));
  if (at <= 0 || !Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`Firestore emulator host "${hostPort}" is not host:port`);
  }
  return { host: hostPort.slice(0, at), port };
}
