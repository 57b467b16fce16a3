/*
 * Answers picture requests with SVG text and lists the sample pages as JSON with links to them.
 * Each picture route turns the path into a lookup, and passes the SVG found, or undefined, to one
 * shared sender. That sender alone sets the headers and turns a missing picture into a 404.
 */
import type {FastifyPluginAsync, FastifyReply} from 'fastify';
import {NotFoundError} from '../errors';
import {figures} from '../pictures/figures';
import {
  answerPhotos,
  findSamplePage,
  sampleCropSvg,
  samplePagePath,
  samplePages,
  samplePageSvg,
} from '../pictures/samplePages';
import {subjectBackground, subjectIcon} from '../pictures/subjectPictures';
import {subjects} from '../seed/catalog';
import {linksOf} from '../http/request';

/**
 * The capture is the name without its ending: "unit-3.svg" gives "unit-3", while "Unit.svg" and
 * "a.b.svg" do not match at all.
 */
const SVG_FILE = /^([a-z0-9-]+)\.svg$/;

function sendSvg(reply: FastifyReply, svg: string | undefined): FastifyReply {
  if (svg === undefined) {
    throw new NotFoundError('图片不存在');
  }
  // Shared caches may keep a picture for 3600 seconds, one hour, so a changed drawing can show up
  // that much later. The nosniff header holds browsers to the declared type.
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('cache-control', 'public, max-age=3600')
    .header('x-content-type-options', 'nosniff')
    .send(svg);
}

const svgName = (file: string | undefined) => SVG_FILE.exec(file ?? '')?.[1];

type Params = Record<string, string | undefined>;

/** The service's own pictures: subject covers, figures of similar questions, sample test pages. */
export const pictureRoutes: FastifyPluginAsync = async app => {
  app.get('/pictures/subjects/:id/:file', async (request, reply) => {
    const {id, file} = request.params as Params;
    // Ids are compared as text, so "1" finds subject 1 but "01" finds none.
    const subject = subjects.find(candidate => String(candidate.id) === id);
    const picture = svgName(file);
    // A name other than icon or background leaves draw undefined and an unknown id leaves subject
    // undefined; both end in the 404 of sendSvg.
    const draw =
      picture === 'icon' ? subjectIcon : picture === 'background' ? subjectBackground : undefined;
    return sendSvg(reply, subject && draw?.(subject));
  });

  app.get('/pictures/figures/:file', async (request, reply) => {
    const name = svgName((request.params as Params).file);
    return sendSvg(reply, name === undefined ? undefined : figures[name]);
  });

  app.get('/pictures/answers/:file', async (request, reply) => {
    const name = svgName((request.params as Params).file);
    return sendSvg(reply, name === undefined ? undefined : answerPhotos[name]);
  });

  // Fastify prefers a static path to a parameter, so this route wins over /samples/:file whatever
  // the order of registration.
  app.get('/samples/pages.json', async request => {
    const links = linksOf(request);
    return samplePages.map(page => ({
      id: page.id,
      title: page.title,
      subjectId: page.subjectId,
      gradeId: page.gradeId,
      url: links.url(samplePagePath(page)),
      width: page.width,
      height: page.height,
      regions: page.regions,
    }));
  });

  app.get('/samples/:file', async (request, reply) => {
    const page = findSamplePage(svgName((request.params as Params).file) ?? '');
    return sendSvg(reply, page && samplePageSvg(page));
  });

  app.get('/samples/:page/:file', async (request, reply) => {
    const {page: pageId, file} = request.params as Params;
    const page = findSamplePage(pageId ?? '');
    // "7.svg" gives 7. A name that does not match gives Number(undefined), so sampleCropSvg
    // receives NaN.
    const n = Number(/^(\d{1,2})\.svg$/.exec(file ?? '')?.[1]);
    return sendSvg(reply, page && sampleCropSvg(page, n));
  });
};
