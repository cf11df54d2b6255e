import { setFailureSink } from './index';

export interface LoggedFailure {
  where: string;
  line: string;
}

/**
 * What `logFailure` writes during each test of the file (or describe block) that calls this, in order;
 * emptied before every test.
 */
export function recordFailures(): LoggedFailure[] {
  const logged: LoggedFailure[] = [];
  let restore: (() => void) | undefined;
  beforeEach(() => {
    logged.length = 0;
    restore = setFailureSink((where, line) => void logged.push({ where, line }));
  });
  afterEach(() => restore?.());
  return logged;
}
