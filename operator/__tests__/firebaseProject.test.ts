import fs from 'node:fs';
import path from 'node:path';

import { WINNERS } from '../../leaderboard/types';
import { ARCHIVE } from '../operator';
import { RULES_FILE } from '../rulesFile';

// What the Firebase CLI reads when `firebase deploy --only firestore` runs in the repository.
const ROOT = path.join(__dirname, '../..');
const readJson = (file: string): unknown => JSON.parse(fs.readFileSync(file, 'utf8'));

type FieldOverride = { collectionGroup: string; fieldPath: string; indexes: unknown[] };

const projectConfig = () =>
  readJson(path.join(ROOT, 'firebase.json')) as { firestore: { rules: string; indexes: string } };

describe('the Firebase project files', () => {
  it('deploy the leaderboard rules and the indexes, and name no project', () => {
    const config = projectConfig();
    // The project comes from the operator (`--project`, or a .firebaserc of their own).
    expect(Object.keys(config)).toEqual(['firestore', 'hosting']);
    expect(Object.keys(config.firestore).sort()).toEqual(['indexes', 'rules']);
    expect(path.resolve(ROOT, config.firestore.rules)).toBe(path.resolve(RULES_FILE));
    expect(fs.existsSync(path.resolve(ROOT, config.firestore.indexes))).toBe(true);
  });

  it("keep the boards' entry lists out of single-field indexing", () => {
    const indexes = readJson(path.resolve(ROOT, projectConfig().firestore.indexes)) as {
      indexes: unknown[];
      fieldOverrides: FieldOverride[];
    };
    // Nothing queries the lists; indexed, each entry of a full board would be an index entry of
    // its own, against Firestore's 40,000 a document.
    expect(indexes.indexes).toEqual([]);
    expect(indexes.fieldOverrides).toEqual([
      { collectionGroup: WINNERS, fieldPath: 'data', indexes: [] },
      { collectionGroup: ARCHIVE, fieldPath: 'data', indexes: [] },
    ]);
  });
});
