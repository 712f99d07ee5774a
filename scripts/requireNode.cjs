// Loaded into every node process an npm script starts (.npmrc node-options): an older Node stops
// here with one line instead of failing later inside a tool with a stack trace.
const [major, minor] = process.versions.node.split('.').map(Number);
const supported = major === 22 ? minor >= 13 : major === 24 ? minor >= 3 : major >= 26;
if (!supported) {
  process.stderr.write(`quorvel needs Node 24 LTS (or 22.13+); this is Node ${process.versions.node}. See the README: scripts/use-node.sh\n`);
  process.exit(1);
}
