import queryString from 'query-string';
import { isRecord, rowsOf } from 'app/utils/helpers/records';
import { blogRequest } from 'app/utils/blogRequest';
import type { BlogPostRecord, BlogsQuery } from './types';

const isPost = (value: unknown): value is BlogPostRecord => isRecord(value) && typeof value.id === 'number';

/** A page of the city's posts: the city, then where the page starts and how long it is. */
export async function fetchBlogs({ cityUrl, offset, limit }: BlogsQuery): Promise<BlogPostRecord[]> {
  const query = queryString.stringify({ city: cityUrl, offset, limit }, { sort: false });
  const reply = await blogRequest({ url: `/posts/?${query}` });
  return rowsOf(reply, isPost, 'posts');
}

export const blogsApi = { fetchBlogs };
