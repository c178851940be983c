import { ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { signedIn } from './authSession';

/** Sample counters by account id; every other account (the guest, new ones) has followed nothing yet. */
const SAMPLE_STATS: Readonly<Record<number, { wishlistCount: number; reviewCount: number }>> = {
  101: { wishlistCount: 12, reviewCount: 2 },
  102: { wishlistCount: 1, reviewCount: 0 },
  103: { wishlistCount: 5, reviewCount: 4 },
  104: { wishlistCount: 2, reviewCount: 1 },
};

function userStats(request: ServiceRequest): Reply {
  const { account } = signedIn(request);
  return ok(SAMPLE_STATS[account.id] ?? { wishlistCount: 0, reviewCount: 0 });
}

export const statsRoutes: readonly Route[] = [
  { service: 'main', method: 'GET', path: '/api/v6/user/me/stats', handler: userStats },
];
