import { listenAddress, runDevBackend } from '../dev_backend/main';
import { exitOnPortInUse, portIsTaken } from '../dev_backend/port_in_use';
import { buildWebUnlessCurrent, localSettings } from './build_web';

// Another folder lets a test run the demo beside a developer's own dist/.
const kDist = process.env.DEMO_DIST || 'dist';

async function runDemo(): Promise<void> {
  // Asked before a build of a minute or two that could not be served anyway.
  const address = listenAddress();
  if (await portIsTaken(address)) exitOnPortInUse(address);
  // The page calls the backend that serves it, so one build works on any port; it is rebuilt
  // when the sources changed since, or when it was made with other settings.
  buildWebUnlessCurrent(kDist, localSettings());
  process.env.DIST_DIR = kDist;
  await runDevBackend();
}

void runDemo();
