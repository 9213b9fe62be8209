// Runs in every test file once the test framework is up, before the file's own code.
import { restoreTestClock, TEST_NOW } from './clock';
// Every language's texts are loaded, as start-up loads the one in force.
import './languages';

// The date is fixed from the start, and a test that moved the clock leaves the next one at the
// tests' moment. Timers that a test faked stay faked until it restores them (`restoreTestClock`),
// as Jest's own fake timers do.
restoreTestClock();
afterEach(() => jest.setSystemTime(TEST_NOW));
