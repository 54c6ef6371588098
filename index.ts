import { main } from '@/mains/main';

void main();
