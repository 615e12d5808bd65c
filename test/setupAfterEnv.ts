import { resetPlatformFakes } from './platformFakes';

afterEach(() => {
  resetPlatformFakes();
});
