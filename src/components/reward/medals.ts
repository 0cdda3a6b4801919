import medal1 from '@/static/reward/medal1.svg'
import medal2 from '@/static/reward/medal2.svg'
import medal3 from '@/static/reward/medal3.svg'

/** The medals of places 1, 2 and 3. */
export const MEDALS = [medal1, medal2, medal3] as const
