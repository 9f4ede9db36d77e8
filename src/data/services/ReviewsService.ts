import Config from '@/config/constants';
import type { APIClient } from '@/data/http/APIClient';
import { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';

/** Sort option of the reviews: a field and a direction. */
export interface ReviewSort {
  sort: 'time' | 'rating' | 'votes_up' | string;
  direction: 'desc' | 'asc' | string;
}

/** Empty, or a one-entry list of the star value (1 to 5) to keep. */
export interface ReviewFilters {
  scores?: number[];
  [key: string]: unknown;
}

export interface ReviewRecord {
  id: number | string;
  title?: string;
  score?: number;
  user?: { display_name?: string };
  created_at?: string;
  content?: string;
  votes_up?: number;
  votes_down?: number;
  moderation?: boolean;
  [key: string]: unknown;
}

export interface Bottomline {
  average_score?: number;
  total_review?: number;
  /** Counts keyed by star value; a plain list of five counts is taken in its own order. */
  star_distribution?: Record<string, number> | number[] | null;
}

/** What the two reviews calls answer, as far as the app reads it. */
export interface ReviewsAnswer {
  status?: { code?: number; message?: string };
  response?: { reviews?: ReviewRecord[]; bottomline?: Bottomline };
}

export interface AnswerRecord {
  answerer?: { display_name?: string };
  content?: string;
  created_at?: string;
  label?: string;
  moderation?: boolean;
  isVerified?: boolean;
  'is_store_owner_comment?'?: boolean;
}

export interface QuestionRecord {
  id?: number | string;
  asker?: { display_name?: string; is_social_connected?: boolean };
  content?: string;
  created_at?: string;
  moderation?: boolean;
  sorted_public_answers?: AnswerRecord[];
  labelColor?: string;
  isQuorelle?: boolean;
  hasVote?: boolean;
}

export interface QuestionsAnswer {
  status?: { code?: number; message?: string };
  response?: { questions?: QuestionRecord[] };
}

export interface ReviewValues {
  rating: number;
  title: string;
  reviewtext: string;
  usernickname: string;
  useremail: string;
}

export interface QuestionValues {
  question: string;
  usernickname: string;
  useremail: string;
}

/** The new-review answer: accepted when its own `code` is 200. */
export interface PostReviewAnswer {
  code?: number;
  status?: { code?: number; message?: string };
}

export const REVIEWS_PER_PAGE = 10;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The service's API host, without the widget path. */
export const reviewsHostRoot = (): string => Config.YP_API.replace(/\/v1\/widget$/, '');

const segment = (id: string) => encodeURIComponent(id);

async function readJson<T>(client: APIClient, url: string, init: RequestInit): Promise<T> {
  const reply = await client.sendPlain(url, init);
  return (await reply.json()) as T;
}

/**
 * The outside reviews service, called straight from the phone with the shop's public widget key.
 * One method per request; each answers the parsed JSON and throws when there is none.
 */
export default class ReviewsService {
  readonly #client: APIClient;

  constructor(context: ShopContext) {
    // Sent as given, with the shop client's time limit: the service takes none of the shop's headers.
    this.#client = shopClientOf(context).http;
  }

  /** One page of the product's reviews in the given order. */
  getReviews(productId: string, page: number, sort: ReviewSort): Promise<ReviewsAnswer> {
    const url =
      `${Config.YP_API}/${Config.YP_API_KEY}/products/${segment(productId)}/reviews.json?` +
      `&sort=${sort.sort}&direction=${sort.direction}&per_page=${REVIEWS_PER_PAGE}&page=${page}`;
    return readJson(this.#client, url, { method: 'GET' });
  }

  /** One page of the reviews that match a search text and a score filter. */
  searchReviews(
    productId: string,
    page: number,
    sort: ReviewSort | undefined,
    searchText: string,
    filters: ReviewFilters,
  ): Promise<ReviewsAnswer> {
    const url =
      `${Config.YP_API.replace('/widget', '/reviews')}/${Config.YP_API_KEY}/filter.json` +
      `?per_page=${REVIEWS_PER_PAGE}&page=${page}`;
    const body: Record<string, unknown> = { domain_key: productId };
    if (searchText) body.free_text_search = searchText;
    if (Array.isArray(filters.scores) && filters.scores.length > 0) body.scores = filters.scores;
    if (sort?.sort && sort.direction) {
      body.sort_by = sort.sort;
      body.ascending = sort.direction === 'asc';
    }
    return readJson(this.#client, url, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) });
  }

  /** One page of the product's questions with their public answers. */
  getQuestions(productId: string, page: number): Promise<QuestionsAnswer> {
    const url =
      `${reviewsHostRoot()}/products/${Config.YP_API_KEY}/${segment(productId)}/questions` +
      `?&per_page=${REVIEWS_PER_PAGE}&page=${page}`;
    return readJson(this.#client, url, { method: 'GET' });
  }

  /** Sends a new review, which waits for moderation at the service. */
  postReview(values: ReviewValues, productId: string, productTitle: string): Promise<PostReviewAnswer> {
    const body = {
      appkey: Config.YP_API_KEY,
      display_name: values.usernickname,
      domain: Config.YP_DOMAIN,
      email: values.useremail,
      product_title: productTitle,
      product_description: '',
      product_url: '_',
      product_image_url: '',
      review_content: values.reviewtext,
      review_title: values.title,
      review_score: Number(values.rating),
      sku: productId,
    };
    return readJson(this.#client, `${Config.YP_API}/reviews`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      redirect: 'follow',
      body: JSON.stringify(body),
    });
  }

  /** Sends a new question, which waits for moderation at the service. */
  postQuestion(
    values: QuestionValues,
    productId: string,
    productURL: string | undefined,
    productTitle: string,
  ): Promise<QuestionsAnswer> {
    const body: Record<string, unknown> = {
      review_content: values.question,
      display_name: values.usernickname,
      email: values.useremail,
      appkey: Config.YP_API_KEY,
      review_source: 'widget_v2',
      sku: productId,
      product_title: productTitle,
      product_description: '',
    };
    if (productURL) body.product_url = productURL;
    body.product_image_url = '';
    body.prevent_duplicate_review = 'true';
    body.product_tags = '';
    return readJson(this.#client, `${reviewsHostRoot()}/questions/send_confirmation_mail`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(body),
    });
  }
}
