// The operator's tool for the shared leaderboard:
//
//   npm run leaderboard -- top [N]
//   npm run leaderboard -- stats
//   npm run leaderboard -- remove --name NAME --score S [--dry-run]
//   npm run leaderboard -- remove --no-name --score S [--dry-run]
//   npm run leaderboard -- remove --score S [--dry-run] -- NAME
//   npm run leaderboard -- trim --keep N [--dry-run]
//
// Against the local emulator when FIRESTORE_EMULATOR_HOST is set, otherwise against the project
// FIREBASE_PROJECT_ID with Google application credentials (GOOGLE_APPLICATION_CREDENTIALS, or the
// machine's own). LEADERBOARD_DOC_ID names the board when it is not the game's default.
// A name with characters a shell cannot type goes in as bash's $'…' (e.g. --name $'Ay\nsel'); one
// that begins with "--" goes after "--", as for other command-line tools. Everything printed that
// came from the board is escaped (./board.ts): nothing stored there can act on the terminal.
import { DOCUMENT_SIZE_LIMIT } from '../leaderboard/capacity';
import { escapeHidden, shownName, shownScore } from './board';
import { ARCHIVE, Operator, OperatorError, targetOf, type Env, type Target } from './operator';
import { checkTarget } from './preflight';

const USAGE = `usage: npm run leaderboard -- <command>
  top [N]                                   the N best entries (20 unless given)
  stats                                     entries, size, room left before the cap and the size limit
  remove --name NAME --score S [--dry-run]  takes the entries with that name and score off the board
  remove --no-name --score S [--dry-run]    the same, for entries without a name
  remove --score S [--dry-run] -- NAME      the same, for any name (one beginning with "--" too)
  trim --keep N [--dry-run]                 keeps the N best, moves the rest to ${ARCHIVE}`;

const number = (n: number) => n.toLocaleString('en-GB');
const entries = (n: number) => `${number(n)} ${n === 1 ? 'entry' : 'entries'}`;

function wholeNumber(text: string | undefined, what: string, least: number): number {
  const value = Number(text);
  if (text === undefined || !/^\d+$/.test(text) || value < least) {
    throw new OperatorError(`${what} must be a whole number of at least ${least}\n${USAGE}`);
  }
  return value;
}

/** An argument quoted and escaped, as the tool shows names. */
const quotedArg = (arg: string) => shownName(arg);

type Parsed = {
  flags: Set<string>;
  values: Map<string, string>;
  /** The arguments that are no options: those before "--" that do not begin with "-", and all after. */
  operands: string[];
};

/**
 * A command's arguments, with the flags and the options taking a value that it knows. An unknown
 * option is a mistake rather than something to ignore: a misspelt --dry-run must not remove.
 * An option's value that begins with "--" is refused too, so that `--name --dry-run` cannot
 * remove the entries of a name the operator never meant; such a name goes after "--".
 */
function parseArgs(args: string[], flags: string[], valued: string[]): Parsed {
  const parsed: Parsed = { flags: new Set(), values: new Map(), operands: [] };
  for (let at = 0; at < args.length; at++) {
    const arg = args[at]!;
    if (arg === '--') {
      parsed.operands.push(...args.slice(at + 1));
      break;
    }
    if (!arg.startsWith('-') || arg === '-') parsed.operands.push(arg);
    else if (flags.includes(arg)) parsed.flags.add(arg);
    else if (valued.includes(arg)) {
      const value = args[++at];
      if (value === undefined) throw new OperatorError(`${arg} needs a value\n${USAGE}`);
      if (value.startsWith('--')) {
        throw new OperatorError(
          `${arg} would take ${quotedArg(value)} for its value: a name that begins with "--" ` +
            `goes after "--" (remove --score S -- NAME)\n${USAGE}`,
        );
      }
      parsed.values.set(arg, value);
    } else throw new OperatorError(`unknown option ${quotedArg(arg)}\n${USAGE}`);
  }
  return parsed;
}

function where(target: Target) {
  const place = target.emulator
    ? `the emulator at ${target.emulator}`
    : `the Cloud Firestore project`;
  return `winners/${target.docId} of project ${target.projectId} on ${place}`;
}

type Print = (line: string) => void;

async function top(operator: Operator, args: string[], print: Print) {
  const { operands } = parseArgs(args, [], []);
  if (operands.length > 1) throw new OperatorError(`top takes one number at most\n${USAGE}`);
  const count = operands[0] === undefined ? 20 : wholeNumber(operands[0], 'N', 1);
  const rows = await operator.top(count);
  if (rows.length === 0) return print('The board is empty.');
  const width = Math.max(...rows.map((row) => row.rank.length));
  for (const row of rows) print(`${row.rank.padStart(width)}  ${row.score}  ${row.name}`.trimEnd());
}

async function stats(operator: Operator, args: string[], print: Print) {
  const extra = parseArgs(args, [], []).operands[0];
  if (extra !== undefined) throw new OperatorError(`stats takes no ${quotedArg(extra)}\n${USAGE}`);
  const s = await operator.stats();
  const percent = (share: number) => `${(share * 100).toFixed(1)}%`;
  print(
    `Entries: ${number(s.entries)} of the rules' cap of ${number(s.cap)} (${percent(s.entries / s.cap)})`,
  );
  print(`Appends the rules still take: ${number(s.roomBeforeCap)}`);
  print(
    `Document size: ${number(s.bytes)} bytes, ${percent(s.shareOfLimit)} of the limit of ${number(DOCUMENT_SIZE_LIMIT)}`,
  );
  print(`Entries with 9-letter names that still fit in it: ${number(s.roomAtSizeLimit)}`);
  const documents = (n: number) => `${number(n)} document${n === 1 ? '' : 's'}`;
  const { archived } = s;
  print(
    `Archive: ${entries(archived.entries)} in ${documents(archived.documents - archived.uncounted)}` +
      (archived.uncounted
        ? `, and ${documents(archived.uncounted)} from older trims that do not say how many they hold`
        : ''),
  );
  if (s.entries >= s.cap * 0.8 || s.shareOfLimit >= 0.8) {
    print(
      `The board is close to full: trim it, e.g. npm run leaderboard -- trim --keep ${Math.floor(s.cap / 2)}`,
    );
  }
}

async function remove(operator: Operator, args: string[], print: Print) {
  const { flags, values, operands } = parseArgs(
    args,
    ['--no-name', '--dry-run'],
    ['--name', '--score'],
  );
  const named = [
    ...(flags.has('--no-name') ? [null] : []),
    ...(values.has('--name') ? [values.get('--name')!] : []),
    ...operands,
  ];
  if (named.length !== 1) {
    throw new OperatorError(`remove needs one of --name NAME, --no-name or -- NAME\n${USAGE}`);
  }
  const [name] = named as [string | null];
  const score = wholeNumber(values.get('--score'), '--score', 0);
  const dryRun = flags.has('--dry-run');
  const removed = await operator.remove(name, score, dryRun);
  if (removed.length === 0) {
    return print(`No entry with the name ${shownName(name)} and the score ${score}.`);
  }
  print(`${dryRun ? 'Would remove' : 'Removed'} ${entries(removed.length)}:`);
  for (const entry of removed) {
    const { userName, highScore } = entry as Record<string, unknown>;
    print(`  ${shownScore(highScore)}  ${shownName(userName)}`);
  }
}

async function trim(operator: Operator, args: string[], print: Print) {
  const { flags, values, operands } = parseArgs(args, ['--dry-run'], ['--keep']);
  if (operands.length > 0)
    throw new OperatorError(`trim takes no ${quotedArg(operands[0]!)}\n${USAGE}`);
  const keep = wholeNumber(values.get('--keep'), '--keep', 1);
  const dryRun = flags.has('--dry-run');
  const result = await operator.trim(keep, dryRun);
  if (result.moved === 0) {
    return print(`Nothing to trim: the board holds ${entries(result.before)}.`);
  }
  print(
    `${dryRun ? 'Would keep' : 'Kept'} the ${number(result.kept)} best of ${number(result.before)} entries; ` +
      `${dryRun ? 'would move' : 'moved'} ${number(result.moved)} to ${ARCHIVE}:`,
  );
  for (const doc of result.archive) print(`  ${doc.id}: ${entries(doc.entries)}`);
}

/** Runs one command; returns the exit code. */
export async function run(
  argv: string[],
  env: Env = process.env,
  print: Print = (line) => console.log(line),
  complain: Print = (line) => console.error(line),
): Promise<number> {
  const [command, ...args] = argv;
  let operator: Operator | undefined;
  try {
    if (!command || !['top', 'stats', 'remove', 'trim'].includes(command)) {
      throw new OperatorError(USAGE);
    }
    const target = targetOf(env);
    complain(`Leaderboard: ${where(target)}`);
    await checkTarget(target, env);
    operator = new Operator(target);
    if (command === 'top') await top(operator, args, print);
    else if (command === 'stats') await stats(operator, args, print);
    else if (command === 'remove') await remove(operator, args, print);
    else await trim(operator, args, print);
    return 0;
  } catch (error) {
    // The service's own messages may quote what the board holds.
    complain(
      error instanceof OperatorError ? error.message : `Failed: ${escapeHidden(String(error))}`,
    );
    return error instanceof OperatorError ? 2 : 1;
  } finally {
    await operator?.close().catch(() => {});
  }
}

if (require.main === module) {
  void run(process.argv.slice(2)).then((code) => {
    process.exitCode = code;
  });
}
