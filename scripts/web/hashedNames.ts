/**
 * The export's files whose names carry their content's hash: the bundle and its chunks, the
 * assets (also their @2x, @3x ... variants, named `name.HASH@2x.png`) and the favicon the export
 * names so. A new build gives them new names, so a browser may keep them for good and a service
 * worker may take them from the browser's cache as they are.
 */
export const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\./;
