// Exits with one line when this Node is older than what React Native supports (package.json
// engines), instead of letting a tool fail later with a stack trace. Every npm script runs it first.
const [major, minor] = process.versions.node.split('.').map(Number);
const supported = (major === 22 && minor >= 13) || (major === 24 && minor >= 3) || major >= 26;
if (!supported) {
  console.error(`quorvel needs Node 24 LTS (or 22.13+); this is Node ${process.versions.node}. Run: source scripts/use-node.sh`);
  process.exit(1);
}
