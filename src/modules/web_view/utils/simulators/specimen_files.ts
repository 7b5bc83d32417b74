// Files the simulators hand out: a picture drawn on a canvas marked SPECIMEN and SIMULATED, and a small PDF.

// A 1 x 1 grey JPEG for a browser without a 2D canvas.
const fallbackJpeg =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

/** Base64 of a 480 x 320 picture of `type` ("image/jpeg" or "image/png") with `caption`. */
export function specimenImage(type: 'image/jpeg' | 'image/png', caption: string): string {
  if (typeof document === 'undefined') return fallbackJpeg;
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 320;
  const ctx = canvas.getContext('2d');
  if (ctx === null) return fallbackJpeg;
  const gradient = ctx.createLinearGradient(0, 0, 480, 320);
  gradient.addColorStop(0, '#d9e7f5');
  gradient.addColorStop(1, '#f5e6d9');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, 480, 320);
  ctx.fillStyle = '#242424';
  ctx.font = 'bold 28px sans-serif';
  ctx.fillText(caption, 32, 150);
  ctx.save();
  ctx.translate(240, 160);
  ctx.rotate(-0.35);
  ctx.fillStyle = 'rgba(220, 30, 30, 0.35)';
  ctx.font = 'bold 48px sans-serif';
  ctx.textAlign = 'center';
  ctx.fillText('SPECIMEN · SIMULATED', 0, 40);
  ctx.restore();
  const url = canvas.toDataURL(type, 0.8);
  return url.slice(url.indexOf(',') + 1);
}

/** Base64 of a PDF of `pages` pages, each naming its number. */
export function specimenPdf(pages: number): string {
  const objects: string[] = [];
  const kids: string[] = [];
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push('');
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  for (let i = 0; i < pages; i++) {
    const page = 4 + i * 2;
    kids.push(`${page} 0 R`);
    const text = `BT /F1 18 Tf 40 700 Td (Specimen scan, page ${i + 1}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${page + 1} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
    );
    objects.push(`<< /Length ${text.length} >>\nstream\n${text}\nendstream`);
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${pages} >>`;
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((content, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${content}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return btoa(body);
}
