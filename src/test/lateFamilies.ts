// Test stores hold every family, as the phones' store does once the app's
// modules have loaded: each late family registers its reducer on import.
import '../state/campuses';
import '../state/chats';
import '../state/communityCities';
import '../state/communityMembers';
import '../state/feedSearch';
import '../state/followers';
import '../state/foundations';
import '../state/notifications';
import '../state/offers';
import '../state/rewards';
import '../state/shipping';
import '../state/subscriptions';
import '../state/transactions';
import '../state/userLocations';
