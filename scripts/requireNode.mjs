// Exits with one line when this Node is older than the app needs (package.json engines), instead of
// letting a tool fail later with a stack trace. Every npm script runs it first. The range is React
// Native's, from 22.18 on the 22 line: export:web reads the app's TypeScript modules with the type
// stripping that Node has by default from 22.18 and 24.
const [major, minor] = process.versions.node.split('.').map(Number);
const supported = (major === 22 && minor >= 18) || (major === 24 && minor >= 3) || major >= 26;
if (!supported) {
  console.error(`quorvel needs Node 24 LTS (or 22.18+); this is Node ${process.versions.node}. Run: source scripts/use-node.sh`);
  process.exit(1);
}
