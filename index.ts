import { main } from '@/mains/main';
import { registerPushHandlers } from '@/push/registerPushHandlers';

// Before the root view: the push library requires its background handlers registered at load.
registerPushHandlers();
void main();
