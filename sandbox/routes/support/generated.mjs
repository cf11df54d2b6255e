// A large catalogue made on the fly, for measuring long lists: plain services (neither featured nor at a
// special price) spread over the fixture's five categories.

const NAMES = ['Chăm sóc da', 'Massage', 'Triệt lông', 'Gội đầu', 'Điều trị'];
const made = new Map();

/** `count` generated services, the same ones for the same count. */
export function generatedServices(count) {
  if (!made.has(count)) {
    made.set(
      count,
      Array.from({ length: count }, (_, i) => {
        const group = (i % NAMES.length) + 1;
        const price = 100000 + (i % 20) * 50000;
        return {
          id: 10001 + i,
          service_name: `${NAMES[group - 1]} mẫu ${i + 1}`,
          service_group_id: group,
          image_url: `/quessa/media/service-g${i + 1}.svg`,
          price,
          retail_price: price,
          special_price: 0,
          duration: 30 + (i % 4) * 15,
          is_featured: false,
          special: false,
          service_order: i,
          favorites_count: i % 50,
          total_used: (i * 7) % 500,
          branch_id: 0,
          happy_hours: [],
          description: `<p>Dịch vụ mẫu số ${i + 1}.</p>`,
        };
      }),
    );
  }
  return structuredClone(made.get(count));
}

/** The page size of a generated catalogue. */
export const GENERATED_PAGE = 50;
