import pool1 from '@/static/reward/pool1.svg'
import pool2 from '@/static/reward/pool2.svg'
import pool3 from '@/static/reward/pool3.svg'
import pool4 from '@/static/reward/pool4.svg'
import pool5 from '@/static/reward/pool5.svg'
import pool6 from '@/static/reward/pool6.svg'
import type { PoolIndex } from './members'

/** The banner of each pool, by tab index. */
export const POOL_BANNERS: Record<PoolIndex, string> = { 0: pool1, 1: pool2, 2: pool3, 3: pool4, 4: pool5, 5: pool6 }
