import { configure } from '@testing-library/react-native';
import { countRequestsInFlight } from './src/test/requestsInFlight';

// A busy machine (eight jobs on 15 cores) can take far longer than the
// library's default 1 s to draw what a test waits for; the waits end as
// soon as their condition holds.
configure({ asyncUtilTimeout: 30000 });

// The waits for the loopback answers tell when none is left on its way.
countRequestsInFlight();
