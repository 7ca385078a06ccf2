import { clock } from './clock';
import { discard, isPresent, readJson, recordsOf, send } from './http';
import { isRecord } from '@/core/records';
import type { OpenDiscountsReply, RawProductRecord } from './types';

// The product list is the whole catalogue: confirm it with a HEAD check at most every 5 minutes.
const PRODUCT_LIST_FRESH_MS = 300_000;
const OPEN_DISCOUNTS_FRESH_MS = 120_000;

const productCache = {
  etag: '',
  list: null as RawProductRecord[] | null,
  stamp: 0,
};

const discountCache = {
  reply: null as OpenDiscountsReply | null,
  stamp: 0,
};

/** ETag for comparison: no weak prefix, no quotes, no surrounding blanks. */
export function normalizeEtag(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return String(value).trim().replace(/^W\//i, '').replace(/"/g, '').trim();
}

function etagOf(res: Response): string {
  return normalizeEtag(res.headers.get('etag'));
}

/**
 * The server's product list. An unchanged list comes back as the very same array instance, which
 * the catalogue uses to skip re-normalising; callers must not mutate it.
 */
export async function getProducts({ checkEtagFirst = false }: { checkEtagFirst?: boolean } = {}): Promise<
  RawProductRecord[]
> {
  const cached = productCache.list;
  if (checkEtagFirst && cached && cached.length > 0) {
    if (clock.now() - productCache.stamp < PRODUCT_LIST_FRESH_MS) return cached;
    let head: Response;
    try {
      head = await send('HEAD', '/api/products');
    } catch {
      // A failed check never discards the list.
      return productCache.list ?? cached;
    }
    discard(head);
    if (head.ok) {
      const etag = etagOf(head);
      if (etag === '' || etag === productCache.etag) {
        productCache.stamp = clock.now();
        return productCache.list ?? cached;
      }
    }
  }

  const res = await send('GET', '/api/products');
  if (!res.ok) {
    discard(res);
    throw new Error(`HTTP ${res.status}`);
  }
  const etag = etagOf(res);
  if (etag !== '' && etag === productCache.etag && productCache.list) {
    discard(res);
    productCache.stamp = clock.now();
    return productCache.list;
  }
  const body = await readJson(res);
  if (!Array.isArray(body)) return [];
  const list = recordsOf(body);
  if (list.length > 0) {
    productCache.list = list;
    productCache.stamp = clock.now();
    if (etag !== '') productCache.etag = etag;
  }
  return list;
}

function emptyRuleSet(): OpenDiscountsReply {
  return { group: [], item: [], guestDiscountGroupCode: null };
}

/**
 * Open discount rules. Without a branch code the reply is cached for 2 minutes; a branch-specific
 * reply is never cached and never answered from the cache.
 */
export async function getOpenDiscounts(
  branchCode?: string | null,
  { useCache = false }: { useCache?: boolean } = {},
): Promise<OpenDiscountsReply> {
  const forBranch = isPresent(branchCode);
  const fallback = (): OpenDiscountsReply => (!forBranch && discountCache.reply) || emptyRuleSet();

  if (
    useCache &&
    !forBranch &&
    discountCache.reply &&
    clock.now() - discountCache.stamp < OPEN_DISCOUNTS_FRESH_MS
  ) {
    return discountCache.reply;
  }
  try {
    const res = await send('GET', '/api/open-discounts', {
      query: forBranch ? [['branchCode', branchCode]] : [],
    });
    if (!res.ok) {
      discard(res);
      return fallback();
    }
    const body = await readJson(res);
    if (!isRecord(body)) return fallback();
    if (!forBranch) {
      discountCache.reply = body;
      discountCache.stamp = clock.now();
    }
    return body;
  } catch {
    return fallback();
  }
}
