import { contactsIn, isLoopbackAddress } from '../strace';

// Lines as strace 6 writes them with -f (what the operator's tool and the start did before).
const TRACE = [
  '964   execve("/usr/bin/node", ["node", "operator/cli.ts", "stats"], 0x7ffe /* 52 vars */) = 0',
  '964   clone3({flags=CLONE_VM|CLONE_THREAD, child_tid=0x7f}, 88) = 970',
  '970   connect(21, {sa_family=AF_INET, sin_port=htons(80), sin_addr=inet_addr("169.254.169.254")}, 16) = -1 EINPROGRESS',
  '970   connect(22, {sa_family=AF_INET, sin_port=htons(45049), sin_addr=inet_addr("127.0.0.1")}, 16) = 0',
  '964   connect(23, {sa_family=AF_UNIX, sun_path="/var/run/nscd/socket"}, 110) = -1 ENOENT',
  '964   clone(child_stack=NULL, flags=CLONE_CHILD_SETTID|SIGCHLD <unfinished ...>',
  '964   <... clone resumed>, child_tidptr=0x7f) = 975',
  '975   execve("/usr/bin/curl", ["curl", "--fail", "https://example.invalid/devtools.tar.gz"], 0x55 /* 50 vars */) = 0',
  '975   connect(5, {sa_family=AF_INET, sin_port=htons(53), sin_addr=inet_addr("10.255.255.53")}, 16) = 0',
  '976   connect(168, {sa_family=AF_INET6, sin6_port=htons(44831), sin6_flowinfo=htonl(0), inet_pton(AF_INET6, "::ffff:127.0.0.1", &sin6_addr), sin6_scope_id=0}, 28) = -1 EINPROGRESS',
  '964   sendmsg(75, {msg_name={sa_family=AF_INET, sin_port=htons(5353), sin_addr=inet_addr("224.0.0.251")}, msg_namelen=16, msg_iov=[{iov_base="\\0\\0"}]}, 0) = 120',
].join('\n');

describe('the connections in a trace', () => {
  it('are every address a process connected or sent to, with its command', () => {
    const node = 'node operator/cli.ts stats';
    expect(contactsIn(TRACE)).toEqual([
      { call: 'connect', address: '169.254.169.254', port: 80, command: node },
      { call: 'connect', address: '127.0.0.1', port: 45049, command: node },
      {
        call: 'connect',
        address: '10.255.255.53',
        port: 53,
        command: 'curl --fail https://example.invalid/devtools.tar.gz',
      },
      { call: 'connect', address: '::ffff:127.0.0.1', port: 44831, command: '?' },
      { call: 'sendmsg', address: '224.0.0.251', port: 5353, command: node },
    ]);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.0.1.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['169.254.169.254', false],
    ['224.0.0.251', false],
    ['10.255.255.53', false],
    ['::ffff:10.0.0.1', false],
    ['2001:db8::1', false],
  ])('%s is on this machine: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });
});
